/** The browser's share sheet with the image as a file where it can take files, else its address. */
export async function shareImage(url: string, title: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) throw new Error('Sharing is not available in this browser');
  try {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], 'share.png', { type: blob.type || 'image/png' });
    if (nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title, text: title });
      return;
    }
  } catch {
    // Fall back to sharing the text below.
  }
  await nav.share({ title, text: title });
}
