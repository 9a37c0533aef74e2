import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';

import '../src/blocks/account';
import { FormBlockProvider, useFormBlock } from '../src/blocks/account/forms';
import { useStores } from '../src/commerce/stores';
import type { BlockComponentProps } from '../src/framework/engine';
import type { Theme } from '../src/framework/styleguide';
import { renderPage, type RenderPageOptions } from './blocks';

/** What the test form does with a submit; it may answer a promise that the test settles. */
export type TestSubmit = (values: Record<string, unknown>) => unknown;

// The submit of the form drawn last; the tests of a file run one after another.
let currentSubmit: TestSubmit = () => undefined;

/**
 * "custom.test-form": a form block as every form block is set up, whose submit is the test's.
 * It sets `submitIsLoading` while the test's submit runs and publishes its `publishedDefaults`
 * prop to the blocks inside.
 */
export function TestForm({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const [submitIsLoading, setLoading] = useState(false);
  const onSubmit = useCallback(async (values: Record<string, unknown>) => {
    setLoading(true);
    try {
      await currentSubmit(values);
    } finally {
      setLoading(false);
    }
  }, []);
  return (
    <FormBlockProvider
      form={form}
      handler={{
        onSubmit,
        submitIsLoading,
        defaultValues: node.publishedDefaults as Record<string, unknown> | undefined,
      }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

/**
 * "custom.test-stores-form": the test form publishing the places `useStores()` answers (the
 * built-in department catalogue) to the blocks inside, once they have been read.
 */
export function TestStoresForm({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  // No slow-loading or deduplication timers: they would outlive the test.
  const { data } = useStores({ swrOptions: { dedupingInterval: 0, loadingTimeout: 0 } });
  const onSubmit = useCallback((values: Record<string, unknown>) => currentSubmit(values), []);
  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, defaultValues: data as Record<string, unknown> | undefined }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

/**
 * Loads the icon font the fields draw with before the calling file's tests, so that icons draw
 * at once instead of redrawing after a test ended.
 */
export function withFieldIcons() {
  beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
}

/** A theme with every colour the form fields read, under the brand key "velmo". */
export const formTheme: Theme = {
  palette: {
    type: 'velmo',
    primary: { main: '#EE3124', velmo: '#D4002A' },
    secondary: { main: '#0A8920', velmo: '#0A7A1C' },
    error: { main: '#D32F2F', velmo: '#B71C1C' },
    success: { main: '#0A8920' },
  },
};

export interface RenderFormOptions extends RenderPageOptions {
  onSubmit?: TestSubmit;
  theme?: Theme;
}

/**
 * Draws a block map whose page holds "custom.test-form" or "custom.test-stores-form" blocks
 * (and any form blocks of the account family), with the form theme.
 */
export function renderForm(
  blocks: Record<string, unknown>,
  { onSubmit = () => undefined, theme = formTheme, styleguide, ...options }: RenderFormOptions = {},
) {
  currentSubmit = onSubmit;
  return renderPage(blocks, {
    ...options,
    styleguide: {
      theme,
      ...styleguide,
      CustomComponents: {
        'custom.test-form': TestForm,
        'custom.test-stores-form': TestStoresForm,
        ...styleguide?.CustomComponents,
      },
    },
  });
}
