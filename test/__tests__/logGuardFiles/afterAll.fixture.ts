// A line from the file's own afterAll, which runs after the guard's.
it('ends clean', () => undefined);

afterAll(() => {
  console.warn('closing the file');
});
