// A line after the last test's end: from a group's afterAll, which runs before the file's.
describe('a group', () => {
  it('ends clean', () => undefined);

  afterAll(() => {
    console.error('closing the group');
  });
});
