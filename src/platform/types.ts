import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CustomTagRendererRecord } from 'react-native-render-html';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  // false: a touch outside or the back key does not close it
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogService {
  // A system-style alert: title, text, buttons (one "OK" when none given).
  show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}


// How rich text draws what a platform draws its own way, by tag.
export type RichTextRenderers = CustomTagRendererRecord;

// A web page inside the screen: a native web view on phones, an iframe on the web.
export interface WebViewProps {
  uri: string;
  // a page load starts and ends (the first load and any later one)
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A document saved into the app's documents folder (phones) or handed to the
// browser's download (web).
type SaveResult = { ok: true; name: string } | { ok: false; error: unknown };

export interface DocumentFiles {
  // `name` must be a plain file name: no separators, not "." or ".."
  saveDocument(url: string, name: string): Promise<SaveResult>;
}

export interface BackKey {
  // The handler returns true when it took the key; the latest one asked first.
  onBackKey(handler: () => boolean): () => void;
  exitApp(): void;
  // The stack's own back step, for a platform whose navigator does not take
  // the key itself (the browser's back button). Returns true when it went back.
  onStackBack(goBack: () => boolean): () => void;
}

// A picture's bytes in memory, held until `release`.
export interface PhotoBytes {
  data: Blob;
  release(): void;
}

export interface PhotoPicker {
  // camera, then photo library; the answers are not examined
  askPermissions(): Promise<void>;
  // a square picture from the library: its local address, or null when cancelled
  pickFromLibrary(): Promise<string | null>;
  // a new local JPEG at compression 0.1, with no resize of its own
  compressToJpeg(address: string): Promise<string>;
  readBytes(address: string): Promise<PhotoBytes>;
}

// A field that opens the platform's date picker, in Dates at local midnight:
// the caller turns its days into them and back, keeps the limits, and gives
// the field its text, its look and, for the phone's inline calendar, the
// dialog it sits in.
export interface DatePickerFieldProps {
  shown: string;
  label: string;
  value: Date | null;
  // the day the picker opens on
  start: Date;
  min?: Date;
  max?: Date;
  usable: boolean;
  onPick: (date: Date) => void;
  testID: string;
  look: { box: StyleProp<ViewStyle>; text: StyleProp<TextStyle>; buttonText: StyleProp<TextStyle> };
  Frame: (props: { label: string; onEscape: () => void; children: ReactNode }) => ReactNode;
}

export type DatePickerField = (props: DatePickerFieldProps) => ReactNode;

// The system's handler for a link: dialler, mail, maps or the browser.
// Neither call rejects: a link that cannot open gives false.
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

// Keyboard and focus help that only the web needs: phones have no Escape key
// and keep hidden views out of reach through their accessibility props.
export interface KeyboardFocus {
  // Escape pressed outside an open dialog (a dialog takes its own Escape)
  onEscapeKey(handler: () => void): () => void;
  // a drawn view taken out of the focus order and the accessibility tree, or put back
  setInert(view: unknown, inert: boolean): void;
  // a screen under another one in the stack: the stack hides it from a screen
  // reader (it stays drawn for the slide), and this keeps its header and
  // content out of the focus order as well; `view` is inside the screen
  setScreenCovered(view: unknown, covered: boolean): void;
  // the keyboard's focus put on a drawn control
  focusOn(view: unknown): void;
  // whether a press came from a pointer's tap or click, not from the keyboard
  // or a screen reader acting on the control itself (`event`: the press's)
  pressedByPointer(event: unknown): boolean;
  // the props that let Space press a view with the checkbox role, as Space
  // ticks a real box (the web's views press on Enter alone)
  checkboxKeys(onPress: () => void): object;
}

// A caption that keeps its words whole in a box of fixed width: drawn smaller
// while its longest word is wider than the box.
export interface TextFit {
  // what the caption's text takes, with `lines` the most lines it may wrap to
  fitProps(lines: number): { numberOfLines?: number; adjustsFontSizeToFit?: boolean; minimumFontScale?: number; style?: TextStyle };
  // fits the drawn caption to the box it is in, and again whenever either
  // changes size; gives back the function that stops it
  fitToBox(view: unknown): () => void;
}

// One line of text that shrinks to fit its box where large text would make
// it wider than the box (a calendar's weekday name in its column), rather
// than being cut or running into its neighbour.
export interface FitTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
}
export type FitTextLine = (props: FitTextProps) => ReactNode;
