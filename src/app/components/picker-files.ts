/** Device captures are always JPEG; their bare base64 text gets this prefix to be shown. */
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/**
 * The media subtype of a data URL: the text between the first "/" and the
 * following ";" or "," ("jpeg" for "data:image/jpeg;base64,…"); empty when the
 * data URL names no media type.
 */
export function dataUrlSubtype(dataUrl: string): string {
  const match = /^data:[^/;,]*\/([^;,]*)/.exec(dataUrl);
  return match ? match[1] : '';
}

/**
 * The file chooser's `accept` for pictures checked by their media subtype: exactly
 * those types, so the chooser never offers a file the check then refuses.
 */
export function acceptForSubtypes(allowed: readonly string[] | null | undefined): string {
  return [...new Set((allowed ?? []).map((type) => 'image/' + type))].join(',');
}

/** The text after the name's last ".", as typed; empty when there is no ".". */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Type lists are compared exactly, letter case included: "JPG" is not "jpg". */
export function isAllowedType(type: string, allowed: readonly string[] | null | undefined): boolean {
  return (allowed ?? []).includes(type);
}

/** The first chosen file of a file input's change event. */
export function firstChosenFile(event: Event): File | undefined {
  const input = event.target as HTMLInputElement | null;
  return input?.files?.[0] ?? undefined;
}

/** A CSS `url()` for a background picture, quoted so that any address stays one value. */
export function cssUrl(address: string | null | undefined): string {
  if (!address) return 'none';
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** A picture as the avatar and photo selectors emit it. */
export interface SelectedPicture {
  formData: FormData;
  preview: string;
}

interface FileReading {
  readAsDataUrl(file: Blob): Promise<string>;
  readAsBytes(file: Blob): Promise<ArrayBuffer>;
}

/**
 * Reads a chosen file twice, as a data URL to show and as bytes to send, and
 * puts the bytes under `field` with the file's media type and name. Rejects
 * when either read fails.
 */
export async function readChosenPicture(reading: FileReading, file: File, field: string): Promise<SelectedPicture> {
  const [preview, bytes] = await Promise.all([reading.readAsDataUrl(file), reading.readAsBytes(file)]);
  const formData = new FormData();
  formData.append(field, new Blob([bytes], { type: file.type }), file.name);
  return { formData, preview };
}

/**
 * The picture of a file chosen in the browser, read under `field`. A type outside
 * `allowed` says so under "Erro no envio"; null then, and when nothing was chosen
 * or the file cannot be read.
 */
export async function pictureFromChosenFile(
  event: Event,
  allowed: readonly string[],
  field: string,
  reading: FileReading,
  alerts: { default(header: string, message: string): Promise<unknown> },
): Promise<SelectedPicture | null> {
  const file = firstChosenFile(event);
  if (!file) return null;
  const ext = fileExtension(file.name);
  if (!isAllowedType(ext, allowed)) {
    await alerts.default('Erro no envio', `Arquivos do tipo .${ext} não são permitidos.`);
    return null;
  }
  try {
    return await readChosenPicture(reading, file, field);
  } catch {
    return null;
  }
}

/** A file chosen in the browser, read as a data URL, with the media subtype it was checked by. */
export interface ChosenDataUrl {
  file: File;
  base64: string;
  ext: string;
}

/**
 * The file chosen in the browser as a data URL, checked by its media subtype. A type
 * outside `allowed` says so under "Erro"; null then, and when nothing was chosen or
 * the file cannot be read.
 */
export async function dataUrlFromChosenFile(
  event: Event,
  allowed: readonly string[],
  reading: Pick<FileReading, 'readAsDataUrl'>,
  alerts: { default(header: string, message: string): Promise<unknown> },
): Promise<ChosenDataUrl | null> {
  const file = firstChosenFile(event);
  if (!file) return null;
  let base64: string;
  try {
    base64 = await reading.readAsDataUrl(file);
  } catch {
    return null;
  }
  const ext = dataUrlSubtype(base64);
  if (!isAllowedType(ext, allowed)) {
    await alerts.default('Erro', `Arquivos do tipo ${ext} não são permitidos.`);
    return null;
  }
  return { file, base64, ext };
}
