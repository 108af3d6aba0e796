/** The largest logo kept: it is stored as text in the key-value store, whose entries are small. */
export const LOGO_MAX_BYTES = 512 * 1024;

async function base64Of(blob: Blob): Promise<string> {
  if (typeof FileReader !== 'undefined') {
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('the logo could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * Downloads the brand's sign-in logo: the picture as a data address ("data:", the type, ";base64, ",
 * the content), or null when the answer is no picture or is too large to keep.
 */
export async function downloadLogoImage(url: string): Promise<string | null> {
  const response = await fetch(url);
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || !type.startsWith('image/')) {
    return null;
  }
  const declared = Number(response.headers.get('content-length'));
  if (declared > LOGO_MAX_BYTES) {
    return null;
  }
  const blob = await response.blob();
  if (blob.size > LOGO_MAX_BYTES) {
    return null;
  }
  return `data:${type};base64, ${await base64Of(blob)}`;
}
