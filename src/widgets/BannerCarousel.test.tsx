import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ThemeService } from '@/services/ThemeService';

import { BannerCarousel, BannerImage, type Banner } from './BannerCarousel';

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
    act(() => void ThemeService.toggleTheme());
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
