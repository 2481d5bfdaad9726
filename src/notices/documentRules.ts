// How a list row's document opens, which icon names it, where the viewer
// finds it and what name it is saved under.
import { isPlainFileName, isWebAddress, withoutHiddenCharacters } from '@/platform/documentChecks';

export type DocumentOpener = 'contents' | 'circular';

// The text after the last "." (the whole text when it holds none).
function extensionOf(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

const PICTURE_EXTENSIONS = ['jpg', 'JPG', 'png', 'PNG', 'jpeg', 'JPEG'];

// Exact comparison: "Jpg", "gif" or "jpg?size=2" go to the attachment viewer.
export function opensAsPicture(url: string): boolean {
  return PICTURE_EXTENSIONS.includes(extensionOf(url));
}

export const DOC_TYPE_IMAGES = {
  jpg: require('../../images/jpgicon.png'),
  png: require('../../images/pngicon.png'),
  pdf: require('../../images/pdficon.png'),
  ppt: require('../../images/ppticon.png'),
  doc: require('../../images/docicon.png'),
} as const;

export type DocType = keyof typeof DOC_TYPE_IMAGES;

// The icon follows the document's name, compared exactly; anything else is a "doc".
export function docTypeOf(documentName: string): DocType {
  const extension = extensionOf(documentName);
  return extension === 'jpg' || extension === 'png' || extension === 'pdf' || extension === 'ppt' ? extension : 'doc';
}

export function getDocTypeImg(documentName: string): number {
  return DOC_TYPE_IMAGES[docTypeOf(documentName)];
}

export interface ViewerPrefixes {
  contentsViewerPrefix: string;
  circularViewerPrefix: string;
}

// The document URL goes in as one encoded value, so an "&", "#" or "%" in
// it cannot cut it short or change the viewer's other parameters.
export function viewerAddress(from: string | undefined, downloadURL: string, prefixes: ViewerPrefixes): string {
  const prefix = from === 'contents' ? prefixes.contentsViewerPrefix : prefixes.circularViewerPrefix;
  return prefix + encodeURIComponent(downloadURL);
}

// The name after the path's last "/", nothing decoded. The query and fragment
// stay out (they may hold tokens), and so does every hidden character, so the
// name shown is the name saved. Null when the address is not an absolute
// http(s) one or the name could step out of the documents folder ("", ".", "..").
export function attachmentFileName(downloadURL: string): string | null {
  if (!isWebAddress(downloadURL)) return null;
  const path = downloadURL.split(/[?#]/, 1)[0];
  const name = withoutHiddenCharacters(path.slice(path.lastIndexOf('/') + 1));
  return isPlainFileName(name) ? name : null;
}
