import { pickAnswerPhoto, pickProfilePhoto, type PhotoDevice, type PickedImage } from '../photoRules';

function device(img: PickedImage | null, over: Partial<PhotoDevice> = {}) {
  const calls: { size: unknown; compress: number }[] = [];
  const d: PhotoDevice = {
    askCamera: async () => true,
    askLibrary: async () => true,
    open: async () => (img ? [img] : null),
    resave: async (uri, size, compress) => {
      calls.push({ size, compress });
      const s = size as { width?: number; height?: number } | null;
      const w = img?.width ?? 0;
      const h = img?.height ?? 0;
      const k = s?.width ? s.width / w : s?.height ? s.height / h : 1;
      return { uri: 'saved', width: Math.round(w * k), height: Math.round(h * k), base64: 'QUJD' };
    },
    ...over,
  };
  return { d, calls };
}

describe('answer photos', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1200, 900, 1200, 900],
  ])('%ix%i comes back %ix%i as JPEG at 0.72', async (w, h, W, H) => {
    const { d, calls } = device({ uri: 'u', width: w, height: h });
    expect(await pickAnswerPhoto(d)).toMatchObject({ width: W, height: H, mediaType: 'image/jpeg' });
    expect(calls[0].compress).toBe(0.72);
  });

  it('falls back to the picked image when it cannot be saved again, within the cap', async () => {
    const broken = { resave: async () => Promise.reject(new Error('no')) };
    const png = { uri: 'u', width: 10, height: 10, base64: 'A'.repeat(2_000_000), mimeType: 'image/png' };
    expect((await pickAnswerPhoto(device(png, broken).d))?.mediaType).toBe('image/png');
    expect((await pickAnswerPhoto(device({ ...png, mimeType: 'image/heic' }, broken).d))?.mediaType).toBe('image/jpeg');
    await expect(pickAnswerPhoto(device({ ...png, base64: 'A'.repeat(3_000_001) }, broken).d)).rejects.toThrow('too large');
  });

  it('a refused permission fails with its message; cancelling gives nothing', async () => {
    await expect(pickAnswerPhoto(device(null, { askCamera: async () => false }).d)).rejects.toThrow('Camera permission is needed to photograph your answer.');
    expect(await pickAnswerPhoto(device(null).d, 'library')).toBeNull();
  });
});

describe('profile photos', () => {
  it('shrinks wider pictures to 480 and saves every picture as JPEG at 0.7', async () => {
    const wide = device({ uri: 'u', width: 1000, height: 1000 });
    expect(await pickProfilePhoto(wide.d)).toEqual({ base64: 'QUJD', mediaType: 'image/jpeg' });
    expect(wide.calls[0]).toEqual({ size: { width: 480 }, compress: 0.7 });
    const small = device({ uri: 'u', width: 400, height: 400 });
    await pickProfilePhoto(small.d);
    expect(small.calls[0]).toEqual({ size: null, compress: 0.7 });
  });

  it('refuses a picture that stays too large or cannot be read', async () => {
    const big = { resave: async () => ({ uri: 's', width: 480, height: 480, base64: 'A'.repeat(350_001) }) };
    await expect(pickProfilePhoto(device({ uri: 'u', width: 480 }, big).d)).rejects.toThrow('The picture is too large.');
    const none = { resave: async () => ({ uri: 's', width: 480, height: 480 }) };
    await expect(pickProfilePhoto(device({ uri: 'u', width: 480 }, none).d)).rejects.toThrow('The picture could not be read. Try another one.');
    await expect(pickProfilePhoto(device(null, { askLibrary: async () => false }).d)).rejects.toThrow('Photo library permission is needed to choose a picture.');
  });
});
