/*
 * Renders a styled text for each typography fragment and compares the flattened style with a full
 * expected object. A missing declaration fails, and so does an extra one, for example a family
 * slipping into fontBold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { css, styled } from 'styled-components/native';

import {
  body,
  button,
  caption,
  fontBold,
  fontLight,
  fontMedium,
  fontRegular,
  helperText,
  title,
} from '.';

/**
 * Weights stay strings in the resulting style, while pixel lengths turn into numbers: '20px' in
 * the title fragment is expected as 20.
 */
const light = { fontWeight: '300', fontFamily: 'Roboto-Light' };
const regular = { fontWeight: '400', fontFamily: 'Roboto-Regular' };
const medium = { fontWeight: '500', fontFamily: 'Roboto-Medium' };

const fragments: [string, ReturnType<typeof css>, object][] = [
  ['fontLight', fontLight, light],
  ['fontRegular', fontRegular, regular],
  ['fontMedium', fontMedium, medium],
  // Bold keeps whatever family the text already has.
  ['fontBold', fontBold, { fontWeight: '700' }],
  ['title', title, { fontSize: 20, lineHeight: 23, ...medium }],
  ['body', body, { fontSize: 16, lineHeight: 19, ...regular }],
  ['button', button, { fontSize: 16, lineHeight: 19, ...medium }],
  ['helperText', helperText, { fontSize: 14, lineHeight: 18, ...regular }],
  ['caption', caption, { fontSize: 14, lineHeight: 18, ...medium }],
];

// Runs once per row, with %s taking the fragment's name.
describe.each(fragments)('%s', (_name, fragment, expected) => {
  const Styled = styled.Text`
    ${fragment}
  `;

  it('styles a text with exactly its declarations', () => {
    render(<Styled testID="text">Text</Styled>);
    // flatten merges nested style arrays into one object, so the comparison does not depend on how
    // the style was passed.
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toEqual(expected);
  });
});
