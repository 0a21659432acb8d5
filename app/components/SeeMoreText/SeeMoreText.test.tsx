/*
 * Checks where a long text is cut, how its link opens and closes it, and which web links become
 * pressable. The lengths rest on a cut at 200 units, a margin of 50 and a post limit of 2000.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import SeeMoreText from './SeeMoreText';

const textOf = (length: number) => 'a'.repeat(length);
const shown = () => screen.getByTestId('Text');

describe('SeeMoreText', () => {
  // 149 lies 51 from the cut, outside the margin, yet slicing it at 200 changes nothing and it is
  // too short for a link. 250 lies exactly 50 away, which still counts as inside. 100 lines asks
  // for the whole text, so only the 2000 limit applies.
  it.each([
    ['149 units', 149, 3, 149],
    ['250 units', 250, 3, 250],
    ['full mode over 2000 units', 2100, 100, 2000],
  ])('shows %s whole (up to its limit) without a link', (_case, length, lines, visible) => {
    render(<SeeMoreText text={textOf(length)} numberOfLines={lines} containerStyle={{}} />);
    expect(shown()).toHaveTextContent(textOf(visible));
    expect(screen.queryByTestId('SeeMoreText')).toBeNull();
  });

  // 251 is the shortest text that gets cut. The b tail shows up only if the text is really opened.
  it('cuts 251 units to 200 and opens and closes in place', async () => {
    const user = userEvent.setup();
    const text = textOf(200) + 'b'.repeat(51);
    render(<SeeMoreText text={text} numberOfLines={3} containerStyle={{}} />);
    expect(shown()).toHaveTextContent(`${textOf(200)}... see more`);

    await user.press(screen.getByText(' see more'));
    expect(shown()).toHaveTextContent(`${text} see less`);

    await user.press(screen.getByText(' see less'));
    expect(shown()).toHaveTextContent(`${textOf(200)}... see more`);
  });

  it('makes only http and https links pressable', async () => {
    const user = userEvent.setup();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SeeMoreText
        text="see https://a.example/x and www.example.org and javascript:alert(1) and mailto:m@c.example"
        numberOfLines={3}
        containerStyle={{}}
      />,
    );
    // This text is far shorter than 200 units, so no "see more" link is mixed in with the web
    // links.
    const links = screen.getAllByRole('link');
    expect(links.map(link => link.props.children)).toEqual(['https://a.example/x', 'www.example.org']);
    await user.press(links[1]);
    expect(open).toHaveBeenCalledWith('http://www.example.org');
    expect(shown()).toHaveTextContent('see https://a.example/x and www.example.org and javascript:alert(1) and mailto:m@c.example');
    open.mockRestore();
  });
});
