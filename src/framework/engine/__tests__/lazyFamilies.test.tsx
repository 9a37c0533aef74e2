import { Text } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import { loadBlockFamily, registerBlockFamilyLoader, registerBlocks } from '../registry';

withTestBlocks({ 'flex-layout.row': TestContainer });

function LoginForm() {
  return <Text>formulario de ingreso</Text>;
}

describe('a block family that loads later', () => {
  it('shows a loading view until its script has registered the block, then the block', async () => {
    let arrive: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            registerBlocks('account', { LoginFormEmailComponent: LoginForm });
            resolve();
          };
        }),
    );
    registerBlockFamilyLoader('account', load);
    renderPage({
      'store.home': { blocks: ['flex-layout.row#page'] },
      'flex-layout.row#page': { children: ['store-form.login#a', 'store-form.login#b'] },
      'store-form.login#a': {},
      'store-form.login#b': {},
    });
    expect(await screen.findAllByTestId('block-family-loading')).toHaveLength(2);
    arrive();
    expect(await screen.findAllByText('formulario de ingreso')).toHaveLength(2);
    expect(screen.queryByTestId('block-family-loading')).toBeNull();
    // Both blocks waited for the one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a family again after a failed load, so that a retry can draw it', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(undefined);
    registerBlockFamilyLoader('customer', load);
    await expect(loadBlockFamily('customer')).rejects.toThrow('Loading chunk failed');
    await expect(loadBlockFamily('customer')).resolves.toBeUndefined();
    await expect(loadBlockFamily('customer')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
