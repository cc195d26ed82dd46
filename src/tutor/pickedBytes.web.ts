// The bytes of a picked document in the browser: read from the file the page was handed.
export async function pickedBase64(asset: { uri: string; file?: Blob }): Promise<string> {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}
