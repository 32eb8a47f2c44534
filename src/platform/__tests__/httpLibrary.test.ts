// The browser's HTTP library loads once, on demand; a failed load (the chunk didn't arrive) is tried again.
import { loadedHttpLibrary, loadHttpLibrary } from '../httpLibrary.web';

jest.mock('../chunkLoading', () => ({ sharedChunkReady: () => Promise.resolve() }));

test('loads once on demand, and a failed load is tried again', async () => {
  expect(loadedHttpLibrary()).toBeUndefined();
  jest.doMock('axios', () => {
    throw new Error('chunk failed');
  });
  await expect(loadHttpLibrary()).rejects.toThrow('chunk failed');
  expect(loadedHttpLibrary()).toBeUndefined();

  jest.dontMock('axios');
  jest.resetModules();
  const [a, b] = await Promise.all([loadHttpLibrary(), loadHttpLibrary()]);
  expect(a).toBe(b);
  expect(typeof a.create).toBe('function');
  expect(loadedHttpLibrary()).toBe(a);
  await expect(loadHttpLibrary()).resolves.toBe(a);
});
