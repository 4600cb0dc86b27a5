/*
 * Renders the title row and finds its parts by test id, to check which picture each form of
 * `imageRight` gives and that style fields and presses arrive where they should.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleImage } from '.';

describe('TitleImage', () => {
  it.each([
    ['true: the chevron', true, require('@/assets/icons/chevron-right.png')],
    ['a picture: that picture', require('@/assets/icons/discover/seeAll.png'), require('@/assets/icons/discover/seeAll.png')],
    ['false: none', false, null],
    ['nothing: none', undefined, null],
  ])('with imageRight %s', (_name, imageRight, picture) => {
    render(<TitleImage imageRight={imageRight}>Top Gainers</TitleImage>);
    // Without a picture the query gives null and the chain undefined; `?? null` makes that the
    // null the rows expect.
    expect(screen.queryByTestId('title_image.picture')?.props.source ?? null).toEqual(picture);
  });

  it('is one tap target that passes further inputs on to the title’s style', () => {
    const onPress = jest.fn();
    render(
      <TitleImage imageRight onPress={onPress} marginLeft={16}>
        Top Gainers
      </TitleImage>,
    );
    // 18 and 28 are the row's own defaults, while 16 comes from the extra prop.
    expect(StyleSheet.flatten(screen.getByTestId('title_image.title').props.style)).toMatchObject({ fontSize: 18, lineHeight: 28, marginLeft: 16 });
    fireEvent.press(screen.getByTestId('title_image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
