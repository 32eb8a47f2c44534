// Nothing logged after its test: the file passes.
it('ends clean', () => undefined);

afterAll(() => undefined);
