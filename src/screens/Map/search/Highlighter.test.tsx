/*
 * Renders the highlighter with one search word per case and compares the marked pieces with a
 * list. Each case also looks up the whole text, so a split that lost or repeated characters would
 * fail even where nothing is marked.
 */
import { render, screen } from '@testing-library/react-native';

import Highlighter from './Highlighter';

/**
 * Pieces are found by identity with this object, so an equal copy would not match.
 */
const MARKED = { color: 'green' };

function markedPieces(): string[] {
  // Host nodes, whose type is a string, are skipped so that they do not count a piece again.
  return screen.UNSAFE_root.findAll(
    (node) => node.props.style === MARKED && typeof node.type !== 'string',
  ).map((node) => String(node.props.children));
}

describe('Highlighter', () => {
  test.each([
    ['a word in any letter case', 'The Black Swan', 'black', ['Black']],
    ['every occurrence', 'Ha Ha Bar', 'ha', ['Ha', 'Ha']],
    ['characters with a meaning in patterns, literally', 'Bar (North) *', '(North', ['(North']],
    ['nothing for an empty text', 'Fig Bistro', '', []],
    ['nothing when the word is absent', 'Fig Bistro', 'swan', []],
    ['nothing for a pasted text of 60,000 characters', 'Fig Bistro', 'a'.repeat(60_000), []],
    ['a name within a long pasted text, not the text', 'Fig', `Fig${'('.repeat(50_000)}`, []],
    ['a letter whose lower case is longer, in place', 'İzmir Bar', 'bar', ['Bar']],
  ])('marks %s', (_case, text, word, expected) => {
    render(<Highlighter textToHighlight={text} searchWords={[word]} highlightStyle={MARKED} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(markedPieces()).toEqual(expected);
  });
});
