import type { ShareRequest } from '@/services/share/types';

const FILE_NAME = 'fenlo.jpg';

async function fileOf(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], FILE_NAME, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}

/** Preview side: the Web Share API with the image as a file, else the image is downloaded. */
export async function openShareSheet({ title, message, url, type }: ShareRequest): Promise<void> {
  if (!url) return;
  // Browsers know JPEG only by its registered name.
  const file = await fileOf(url, type === 'image/jpg' ? 'image/jpeg' : (type ?? 'image/jpeg'));
  const data: ShareData = { title, text: message, files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error: unknown) {
      // Closing the sheet is the user's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  download(file);
}
