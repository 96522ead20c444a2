import { act, screen } from '@testing-library/react-native';

import { API_CONFIG } from '../../core/api/apiConfig';
import { renderWithProviders } from '../../test/render';
import { CommunityImage } from './CommunityImage';

describe('CommunityImage', () => {
  it.each<[string, string | undefined]>([
    ['/media/covers/1.png', `${API_CONFIG.BASE_URL}/media/covers/1.png`],
    ['https://cdn.example.net/a.png', 'https://cdn.example.net/a.png'],
    // The same refusals as every other picture: nothing is requested, the fallback shows.
    ['http://foreign.example/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('%j draws %j', async (uri, address) => {
    renderWithProviders(<CommunityImage uri={uri} width={40} height={40} />, { navigation: false });
    // the fallback's gradient arrives a few promise hops after the first frame
    await act(async () => {
      for (let hop = 0; hop < 5; hop += 1) await Promise.resolve();
    });
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined,
    );
    expect(images.map((node) => node.props.source.uri as string)[0]).toBe(address);
    expect(screen.queryByTestId('community-image-fallback') !== null).toBe(address === undefined);
  });
});
