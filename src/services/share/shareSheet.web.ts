import type { ShareRequest } from '@/services/share/types';

const FILE_NAME = 'fenlo.jpg';
/** The stand-in sheet speaks for the system, as the phone's own sheet would, not in the app's texts. */
const SHEET_TEXTS = { title: '共有', save: '画像を保存', close: '閉じる' } as const;

async function fileOf(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], FILE_NAME, { type });
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Where the browser has no share sheet, one of the page's own shows what would be shared: the
 * image, the title and the message, with the image to save. Resolves once it closes.
 */
function showShareSheet(file: File, title: string | undefined, message: string | undefined): Promise<void> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const sheet = element(
      'dialog',
      'max-width:min(90vw,360px);padding:16px;border:none;border-radius:12px;font-family:sans-serif;',
    );
    sheet.setAttribute('aria-label', SHEET_TEXTS.title);
    sheet.dataset.testid = 'share-preview';
    sheet.append(element('h2', 'margin:0 0 12px;font-size:18px;', SHEET_TEXTS.title));
    const image = element('img', 'display:block;width:100%;height:auto;border-radius:8px;');
    image.src = address;
    image.alt = title ?? file.name;
    sheet.append(image);
    if (title) sheet.append(element('p', 'margin:12px 0 0;font-weight:bold;', title));
    if (message) sheet.append(element('p', 'margin:8px 0 0;white-space:pre-wrap;', message));
    const actions = element('div', 'display:flex;justify-content:flex-end;gap:16px;margin-top:16px;');
    const save = element('a', 'padding:12px 8px;color:#1a5fb4;', SHEET_TEXTS.save);
    save.href = address;
    save.download = file.name;
    const close = element(
      'button',
      'padding:12px 16px;border:none;background:none;color:#1a5fb4;font-weight:bold;',
      SHEET_TEXTS.close,
    );
    close.type = 'button';
    close.addEventListener('click', () => sheet.close());
    actions.append(save, close);
    sheet.append(actions);
    sheet.addEventListener('close', () => {
      sheet.remove();
      URL.revokeObjectURL(address);
      resolve();
    });
    document.body.append(sheet);
    sheet.showModal();
  });
}

/** Preview side: the Web Share API with the image as a file, else a sheet of the page's own. */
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
  await showShareSheet(file, title, message);
}
