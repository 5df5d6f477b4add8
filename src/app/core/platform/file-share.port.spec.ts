import { FileSharePort, safeFileName, sharePicture } from './file-share.port';

/** A port that records its steps; a step named in `failing` rejects. */
function recorder(failing: string[] = []): { port: FileSharePort; steps: string[][] } {
  const steps: string[][] = [];
  const step =
    (name: string, result = '') =>
    async (...args: string[]): Promise<string> => {
      steps.push([name, ...args]);
      if (failing.includes(name)) {
        throw new Error(`${name} failed`);
      }
      return result;
    };
  return {
    steps,
    port: {
      download: step('download', 'file:///cache/a b.jpg'),
      copyFromApp: step('copyFromApp', 'file:///cache/copy.jpg'),
      share: step('share') as unknown as FileSharePort['share'],
      remove: step('remove') as unknown as FileSharePort['remove'],
    },
  };
}

describe('sharePicture', () => {
  it('downloads from an https gallery, the name encoded in the address, then shares and removes', async () => {
    const { port, steps } = recorder();
    await sharePicture(port, 'https://img.example/vessa/gallery/', 'a b.jpg');
    expect(steps).toEqual([
      ['download', 'https://img.example/vessa/gallery/a%20b.jpg', 'a b.jpg'],
      ['share', 'file:///cache/a b.jpg'],
      ['remove', 'a b.jpg'],
    ]);
  });

  it('copies from the app itself otherwise', async () => {
    const { port, steps } = recorder();
    await sharePicture(port, 'assets/gallery/', 'x.jpg');
    expect(steps).toEqual([
      ['copyFromApp', 'www/assets/gallery/', 'x.jpg'],
      ['share', 'file:///cache/copy.jpg'],
      ['remove', 'x.jpg'],
    ]);
  });

  it('removes the copy after a failed or cancelled share too', async () => {
    const { port, steps } = recorder(['share', 'remove']);
    await expect(sharePicture(port, 'https://i/', 'x.jpg')).resolves.toBeUndefined();
    expect(steps.map((s) => s[0])).toEqual(['download', 'share', 'remove']);
  });

  it.each([
    ['download', 'https://i/'],
    ['copyFromApp', '/local/'],
  ])('a failed %p shares and removes nothing, and rejects', async (step, imgSrc) => {
    const { port, steps } = recorder([step]);
    await expect(sharePicture(port, imgSrc, 'x.jpg')).rejects.toThrow(`${step} failed`);
    expect(steps.map((s) => s[0])).toEqual([step]);
  });

  it.each([['../x.jpg'], ['a/b.jpg'], ['a\\b.jpg'], ['..'], ['']])(
    'refuses %p before any file step',
    async (name) => {
      const { port, steps } = recorder();
      expect(safeFileName(name)).toBe(false);
      await expect(sharePicture(port, 'https://i/', name)).rejects.toThrow();
      expect(steps).toEqual([]);
    },
  );
});
