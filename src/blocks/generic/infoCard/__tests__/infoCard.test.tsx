import { Image } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { localConfig } from '../../../../commerce/config';
import { isPictureAddress } from '../pictureAddress';
import '../..';

describe('the picture rule', () => {
  it.each<[unknown, boolean]>([
    ['https://velmo.test/frutas.png', true],
    ['http://velmo.test/frutas.JPG', true],
    ['HTTPS://velmo.test/a/b/frutas.jpeg', true],
    ['https://velmo.test/frutas.gif', true],
    ['https://velmo.test/frutas.webp', false],
    ['https://velmo.test/frutas.png?v=2', false],
    ['https://velmo.test/frutas.png#top', false],
    ['ftp://velmo.test/frutas.png', false],
    ['velmo.test/frutas.png', false],
    ['https://.png', false],
    [' https://velmo.test/frutas.png', false],
    [undefined, false],
    [42, false],
  ])('%p is a picture: %p', (address, valid) => {
    expect(isPictureAddress(address)).toBe(valid);
  });
});

const CARD = {
  imageUrl: 'https://velmo.test/frutas.png',
  width: 120,
  height: 90,
  headline: 'Frutas',
  subhead: 'y verduras',
  callToActionUrl: '/search/frutas',
};

const draw = (props: Record<string, unknown>, blocks = {}) =>
  renderBlock('info-card', {
    props,
    blocks,
    routes: { search: 'search/:department?' },
  });

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('info-card'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('info-card', () => {
  it('draws nothing, texts and link included, without a picture address', () => {
    draw({ ...CARD, imageUrl: 'https://velmo.test/frutas.webp', callToActionMode: 'link' });
    expect(screen.queryByTestId('info-card')).toBeNull();
    expect(screen.queryByText('Frutas')).toBeNull();
  });

  it('draws the picture at its size, or at 100% in full mode, with both texts over it', () => {
    draw(CARD);
    expect(screen.getByText('Frutas')).toBeTruthy();
    expect(screen.getByText('y verduras')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 120, height: 90 })]),
    );
    screen.unmount();
    draw({ ...CARD, isFullModeStyle: true });
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%', height: '100%' })]),
    );
  });

  it('one press sends the promotion event, then the Home interaction, then opens its listing', async () => {
    const { analytics, navigation } = draw({
      ...CARD,
      promotionId: 'p1',
      promotionName: 'Frescos',
      locationId: 'home',
      creativeName: 'frutas',
      callToActionText: 'Ver frutas',
      onclickAnalytics: true,
    });
    await press();
    expect(analytics().map(({ name, params }) => [name, params])).toEqual([
      [
        'select_promotion',
        {
          promotion_id: 'p1',
          promotion_name: 'Frescos',
          creative_name: 'frutas',
          location_id: 'home',
          creative_slot: '',
        },
      ],
      ['event_interactive', { category: 'Home', action: 'Clic', label: 'Ver frutas' }],
    ]);
    expect(navigation.current()).toMatchObject({
      name: 'search',
      params: { department: 'frutas' },
    });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no text: no interaction', { onclickAnalytics: true }, []],
    [
      'custom name as label',
      { onclickAnalytics: true, callToActionText: 'Ver', analyticsCustomName: 'Frutas home' },
      ['Frutas home'],
    ],
    ['no switch: no interaction', { callToActionText: 'Ver' }, []],
  ])('%s', async (_case, props, labels) => {
    const { analytics } = draw({ ...CARD, ...props });
    await press();
    expect(analytics().map(({ params }) => (params as { label?: string }).label)).toEqual(labels);
  });

  it('without a switch on the analytics provider it navigates without sending', async () => {
    const features = localConfig.config.features;
    const before = features.analyticsProvider;
    (features as { analyticsProvider: string }).analyticsProvider = 'none';
    try {
      const { analytics, navigation } = draw({
        ...CARD,
        callToActionText: 'Ver',
        onclickAnalytics: true,
        promotionId: 'p',
        promotionName: 'n',
        locationId: 'l',
      });
      await press();
      expect(analytics()).toEqual([]);
      expect(navigation.current().name).toBe('search');
    } finally {
      (features as { analyticsProvider: string }).analyticsProvider = before as string;
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a target it opens the home tab', { callToActionUrl: undefined }, 'feed'],
    ['"goBack" takes the general back step', { callToActionUrl: 'goBack' }, 'previous'],
  ])('%s', async (_case, props, screenName) => {
    const { navigation } = draw({ ...CARD, ...props });
    await press();
    expect(navigation.current().name).toBe(screenName);
  });

  it('with a modal it stays until the modal is accepted, then opens its target', async () => {
    const { navigation, ui } = draw(
      { ...CARD, content: 'rich-text#confirm', modalType: 'acceptCancel', blockClass: 'card' },
      { 'rich-text#confirm': { props: { text: '¿Ver frutas?' } } },
    );
    await press();
    expect(navigation.current().name).toBe('home');
    const request = ui.requests.find((entry) => entry.operation === 'openModal')?.request as Record<
      string,
      unknown
    >;
    expect(request).toMatchObject({
      content: 'rich-text#confirm',
      modalType: 'acceptCancel',
      style: 'card',
    });
    await act(async () => {
      (request.onAccept as () => void)();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(navigation.current().name).toBe('search');
  });

  it('the "link" mode draws a store link labelled with the call to action', () => {
    draw({ ...CARD, callToActionMode: 'link', callToActionText: 'Ver todo' });
    expect(screen.getByText('Ver todo')).toBeTruthy();
  });
});
