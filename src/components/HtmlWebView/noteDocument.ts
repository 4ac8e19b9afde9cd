import { Fonts } from '../../theme/fonts';

export interface NoteColours {
  /** The card's own colour, which shows behind the text. */
  background: string;
  text: string;
}

/**
 * A visit note's HTML as a whole page for the web view: the phone's width, the card's colour
 * behind it, no margins, the app's text face, and every link opening outside the view.
 */
export function noteDocument(note: string, { background, text }: NoteColours): string {
  const bodyStyle =
    `background-color: ${background} !important; margin: 0 !important; padding: 0 !important; ` +
    `color: ${text}; font-family: ${Fonts.regular}, Roboto, sans-serif; font-size: 16px; ` +
    'line-height: 1.4;';
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<base target="_blank">' +
    `</head><body style="${bodyStyle}">${note}</body></html>`
  );
}
