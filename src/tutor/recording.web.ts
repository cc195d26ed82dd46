// A voice call's recording in the browser: the recorder's own format (WebM or Ogg with Opus in
// Chromium), read back from its blob address as base64 with the type the browser gave it.
export async function recordingData(uri: string): Promise<{ base64: string; mime: string }> {
  const blob = await (await fetch(uri)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { base64: btoa(bin), mime: blob.type || 'audio/webm' };
}
