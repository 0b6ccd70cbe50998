import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { toggleThemeMode } from '@/state/themeMode';

import { BannerCarousel, BannerImage, type Banner } from './BannerCarousel';

// The JS driver, so the test can read where the pages stand.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

const banners: Banner[] = [1, 2, 3, 4].map((n) => ({
  source: { uri: `https://127.0.0.1/banner${n}.png` },
  label: `Banner ${n}`,
}));

describe('BannerImage', () => {
  it('shows a rounded placeholder in the card colour when its image cannot be loaded', () => {
    render(<BannerImage banner={banners[0]} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    const placeholder = screen.getByLabelText('Banner 1');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      borderRadius: 14,
      backgroundColor: '#0D1324',
    });
    act(() => void toggleThemeMode());
    expect(StyleSheet.flatten(screen.getByLabelText('Banner 1').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });
});

describe('BannerCarousel', () => {
  it('builds its pages once it knows its width, 2.5 times its height', () => {
    const { toJSON } = render(<BannerCarousel banners={banners} />);
    expect(screen.queryByLabelText('Banner 1')).toBeNull();
    const frame = toJSON();
    if (!frame || Array.isArray(frame)) throw new Error('one frame expected');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ aspectRatio: 2.5 });
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 144 } },
    });
    expect(screen.getByLabelText('Banner 1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('BannerCarousel turning', () => {
  const offsetOf = (label: string) => {
    let node = screen.getByLabelText(label, { includeHiddenElements: true }).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const style = StyleSheet.flatten(node?.props.style) as { transform?: object[] };
    const moves = Object.assign({}, ...(style.transform ?? [])) as {
      translateX: number;
      scale: number;
    };
    return { x: Math.round(moves.translateX), scale: Math.round(moves.scale * 100) / 100 };
  };

  function showCarousel() {
    render(<BannerCarousel banners={banners} />);
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 160 } },
    });
  }

  it('centres the next page every 4 s, looping past the last one', async () => {
    jest.useFakeTimers();
    showCarousel();
    // A page is 96 % of 400; the first is centred at full size, its neighbours shrunk by 30 %.
    expect(offsetOf('Banner 1')).toEqual({ x: 0, scale: 1 });
    expect(offsetOf('Banner 2')).toEqual({ x: 384, scale: 0.7 });
    expect(offsetOf('Banner 4')).toEqual({ x: -384, scale: 0.7 });

    await act(() => jest.advanceTimersByTimeAsync(4000 + 700 + 50));
    expect(offsetOf('Banner 2')).toEqual({ x: 0, scale: 1 });
    expect(offsetOf('Banner 1')).toEqual({ x: -384, scale: 0.7 });

    await act(() => jest.advanceTimersByTimeAsync(3 * 4000));
    expect(offsetOf('Banner 1')).toEqual({ x: 0, scale: 1 });
    screen.unmount();
  });
});
