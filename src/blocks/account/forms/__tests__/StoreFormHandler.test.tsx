/*
 * Drives a sign-up page built from content blocks, where one form holds several sub-forms and a
 * single button submits them in turn. signUpPage builds the block map, renderComposite mounts it
 * inside a navigation container with linking, and TestSubForm registers a submit that forwards to
 * the mock stored under its name in subFormSubmits. That record is the shared state: it is
 * refilled before each test, and a test has to give a mock its behaviour before the button is
 * pressed. Outcomes are read from the screen, where a redirect shows another page's text, and from
 * the calls the mocks received.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formTheme, withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, render, screen, waitFor } from '../../../../../test/render';
import {
  BlockComponent,
  Render,
  useChildrenBlocks,
  type BlockComponentProps,
} from '../../../../framework/engine';
import { ReachabilityProvider } from '../../../../framework/network';
import { Layout } from '../../../../framework/ui';
import { useStoreFormHandler } from '../StoreFormHandler';

withFieldIcons();

// What each sub-form's submit does, by sub-form name; each test sets its own.
let subFormSubmits: Record<string, jest.Mock> = {};

/**
 * "custom.sub-form": registers `subFormName` with the fields of `fields` when first drawn, and
 * again (with a new submit) each time its "Registrar de nuevo" is pressed; draws its children
 * without a form of its own, as the nested sign-up and profile forms do.
 */
function TestSubForm({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const name = String(node.subFormName);
  const fields = node.fields as string[];
  // The registration function comes from the form handler around this block. The last test draws
  // the same component with no handler above it, so calling the function there has to be harmless.
  const { setSubmitFunction } = useStoreFormHandler();
  const drawn = useChildrenBlocks(node.blocks);
  const [round, setRound] = useState(0);
  // Keyed on round alone: 0 on the first draw, 1 after one press. Depending on setSubmitFunction
  // as well would register again whenever its identity changed, and the tests could no longer tell
  // which registration ran.
  useEffect(() => {
    setSubmitFunction({
      name,
      // The mock is looked up when the submit runs, not when it is registered, while round is
      // fixed by the closure. The second argument a mock receives therefore tells which
      // registration was used: 0 for the first, 1 for the one made after a press.
      onSubmit: (values) => subFormSubmits[name](values, round),
      schemaDocument: {
        title: 'onSubmitProperties',
        type: 'object',
        properties: Object.fromEntries(fields.map((field) => [field, { type: 'string' }])),
      },
    });
    // Registered on the first draw and on each new round only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  return (
    <View>
      {drawn}
      <Pressable accessibilityRole="button" onPress={() => setRound((r) => r + 1)}>
        <Text>{`Registrar de nuevo ${name}`}</Text>
      </Pressable>
    </View>
  );
}

function ErrorText() {
  return <Text>No pudimos crear tu cuenta</Text>;
}

/** A navigator that draws the focused screen of a stack and nothing else. */
function PlainStack(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  > &
    StackRouterOptions,
) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // Only the route at state.index is rendered. A screen lower in the stack leaves no text behind,
  // so finding or missing a page's text tells which route has the focus.
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(PlainStack)();

type Screens = { home: undefined; feed: undefined; profile: { email: string } };
/**
 * Maps paths to screens, so that a redirect written as a path can reach one: "/feed" opens feed,
 * and "/profile/x" opens profile with email set to "x". The empty path belongs to home, the page
 * under test.
 */
const linking: LinkingOptions<Screens> = {
  prefixes: ['velmo://'],
  config: { screens: { home: '', feed: 'feed', profile: 'profile/:email' } },
};
const Home = () => <BlockComponent id="store.home" />;
/**
 * No other screen here draws this text, so the tests take "Inicio" as the sign that the redirect
 * to /feed took place, and its absence as the sign that the run stopped.
 */
const Feed = () => <Text>Inicio</Text>;
const Profile = ({ route }: { route: { params: Screens['profile'] } }) => (
  <Text>{`Perfil de ${route.params.email}`}</Text>
);

/** The page inside a navigation with the app's overlay layer, as the app draws it. */
async function renderComposite(blocks: Record<string, unknown>) {
  // Blocks are matched to components by the part of their id before "#": "custom.sub-form#signup"
  // and "custom.sub-form#updateProfile" both draw TestSubForm, each with its own props.
  const utils = render(
    <ReachabilityProvider>
      <Render
        blocks={blocks as never}
        routes={{}}
        engineIsLoading={false}
        buildNavigation={() => (
          <NavigationContainer linking={linking}>
            <Layout>
              <Stack.Navigator initialRouteName="home">
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="feed" component={Feed} />
                <Stack.Screen name="profile" component={Profile} />
              </Stack.Navigator>
            </Layout>
          </NavigationContainer>
        )}
      />
    </ReachabilityProvider>,
    {
      styleguide: {
        theme: formTheme,
        CustomComponents: { 'custom.sub-form': TestSubForm, 'custom.error-text': ErrorText },
      },
    },
  );
  // The container reads the initial link before it draws the first screen.
  await screen.findAllByText(/Registrar de nuevo|Crear cuenta/);
  return utils;
}

/** The sign-up flow: password sub-form first, profile sub-form second, one button. */
function signUpPage(props: Record<string, unknown> = {}, subForms = ['signup', 'updateProfile']) {
  // The subForms argument sets which sub-forms are placed and in what order; their definitions
  // stay in the map even when unplaced. Because props is spread last, a test that passes
  // schemaValidation replaces the whole rule list instead of adding to it.
  const blocks: Record<string, unknown> = {
    'store.home': { blocks: ['store-form.handler#signup'] },
    'store-form.handler#signup': {
      blocks: [...subForms.map((name) => `custom.sub-form#${name}`), 'store-form.button'],
      props: {
        defaultValues: { email: 'ana+1@velmo.co' },
        schemaValidation: [
          {
            id: 'newPassword',
            validationType: 'string',
            validations: [{ type: 'required', params: ['La contraseña es obligatoria'] }],
          },
        ],
        ...props,
      },
    },
    'custom.sub-form#signup': {
      blocks: ['store-form.input#newPassword'],
      props: { subFormName: 'signup', fields: ['newPassword'] },
    },
    'custom.sub-form#updateProfile': {
      blocks: ['store-form.input#firstName'],
      props: { subFormName: 'updateProfile', fields: ['firstName', 'lastName', 'birthDate'] },
    },
    'store-form.input#newPassword': { props: { label: 'Contraseña' } },
    'store-form.input#firstName': { props: { label: 'Nombre' } },
    'store-form.button': { props: { buttonText: 'Crear cuenta' } },
    'custom.error-text': {},
  };
  return blocks;
}

/**
 * A function, not a stored element, so each use finds the button as it is currently drawn, with
 * its present enabled or disabled state.
 */
const button = () => screen.getByRole('button', { name: 'Crear cuenta' });

async function fillAndSubmit() {
  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Velmo-2027');
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
  // The button becomes enabled only once the form has taken in the typed values, which happens
  // asynchronously. Pressing earlier could hit a disabled button and submit nothing.
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => {
    fireEvent.press(button());
  });
}

beforeEach(() => {
  // New mocks for each test keep calls and behaviour from leaking into the next one. A bare
  // jest.fn() returns undefined, which the handler takes as success: the redirect test relies on
  // that and sets no implementation.
  subFormSubmits = { signup: jest.fn(), updateProfile: jest.fn() };
});

describe('StoreFormHandlerComponent', () => {
  it('runs the last registered sub-form first, each with only its own fields, then opens /feed', async () => {
    // Both mocks push to one array, so it records the order across sub-forms, which separate call
    // counts could not show. The page lists signup first and updateProfile second, hence
    // updateProfile is the last registered.
    const order: string[] = [];
    subFormSubmits.signup.mockImplementation(async () => order.push('signup'));
    subFormSubmits.updateProfile.mockImplementation(async () => order.push('updateProfile'));
    await renderComposite(signUpPage());
    await fillAndSubmit();

    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(order).toEqual(['updateProfile', 'signup']);
    // The form also holds email and firstName, yet signup receives just the field its
    // schemaDocument names. The 0 is the round of the first registration.
    expect(subFormSubmits.signup).toHaveBeenCalledWith({ newPassword: 'Velmo-2027' }, 0);
    // "lastName" and "birthDate" hold no value, so they are not handed at all.
    const profile = subFormSubmits.updateProfile.mock.calls[0][0];
    expect(profile).toEqual({ firstName: 'Ana' });
    // toEqual treats a key holding undefined like a missing key, so the line above would also
    // accept { firstName: 'Ana', lastName: undefined }. Comparing the key list closes that gap.
    expect(Object.keys(profile)).toEqual(['firstName']);
  });

  it('a sub-form registering again keeps its place in the order', async () => {
    const order: string[] = [];
    subFormSubmits.signup.mockImplementation(async () => order.push('signup'));
    subFormSubmits.updateProfile.mockImplementation(async () => order.push('updateProfile'));
    await renderComposite(signUpPage());
    // Registers signup a second time, now with round 1. Were it moved to the end of the order, it
    // would count as last registered and run first, giving ['signup', 'updateProfile'].
    fireEvent.press(screen.getByText('Registrar de nuevo signup'));
    await fillAndSubmit();

    await screen.findByText('Inicio');
    expect(order).toEqual(['updateProfile', 'signup']);
    // The newer registration is the one that runs.
    expect(subFormSubmits.signup).toHaveBeenCalledWith({ newPassword: 'Velmo-2027' }, 1);
  });

  it('fills the redirect from every submitted value', async () => {
    // The email comes from the form's defaultValues and belongs to no sub-form's fields, so the
    // redirect has to be filled from the whole form. Its "+" and "@" must also survive the trip
    // through the path.
    await renderComposite(signUpPage({ redirectTo: '/profile/{email}' }));
    await fillAndSubmit();
    expect(await screen.findByText('Perfil de ana+1@velmo.co')).toBeTruthy();
  });

  it('without sub-forms goes straight to the redirect', async () => {
    // The rules are emptied too: with no sub-form placed there is no password input, and the
    // required rule on newPassword would otherwise hold back the submit.
    await renderComposite(signUpPage({ schemaValidation: [] }, []));
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => {
      fireEvent.press(button());
    });
    expect(await screen.findByText('Inicio')).toBeTruthy();
  });

  it('checks every field by its own rules before any sub-form runs', async () => {
    await renderComposite(signUpPage());
    // The password stays empty. Its field belongs to signup, which would run second, so
    // updateProfile staying uncalled shows that the whole form is checked before the first
    // sub-form starts.
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    await act(async () => {
      fireEvent.press(button());
    });
    expect(await screen.findByText('La contraseña es obligatoria')).toBeTruthy();
    expect(subFormSubmits.updateProfile).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['with validationSignup the modal opens', true, true],
    ['without validationSignup no modal opens', false, false],
  ])('a failing sub-form stops the run: %s', async (_case, validationSignup, modal) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // updateProfile runs first, so its rejection must keep signup from being called at all.
    subFormSubmits.updateProfile.mockRejectedValue(new Error('perfil rechazado'));
    await renderComposite(
      signUpPage({
        validationSignup,
        content: 'custom.error-text',
        modalType: 'continue',
        continueText: 'Entendido',
      }),
    );
    await fillAndSubmit();

    // The spinner's disappearance marks the end of the run. Without this wait, the checks below
    // for things that did not happen could pass merely because they came too early.
    await waitFor(() => expect(screen.queryByTestId('form-button-spinner')).toBeNull());
    expect(subFormSubmits.signup).not.toHaveBeenCalled();
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.getByLabelText('Contraseña')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('The sub-form "updateProfile" failed', expect.any(Error));
    expect(screen.queryByText('No pudimos crear tu cuenta') !== null).toBe(modal);
    if (modal) {
      // Closing the modal only dismisses it: the page stays where it was and no redirect follows.
      fireEvent.press(screen.getByText('Entendido'));
      await waitFor(() => expect(screen.queryByText('No pudimos crear tu cuenta')).toBeNull());
      expect(screen.queryByText('Inicio')).toBeNull();
    }
    error.mockRestore();
  });

  it('spins while the sub-forms run', async () => {
    // The promise's executor replaces this placeholder, and it runs when the mock is called.
    // finish therefore does something only after fillAndSubmit; until then it is an empty
    // function.
    let finish: () => void = () => undefined;
    subFormSubmits.updateProfile.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await renderComposite(signUpPage());
    await fillAndSubmit();
    expect(screen.getByTestId('form-button-spinner')).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('Inicio')).toBeTruthy();
  });

  it('outside a composite a sub-form registers nowhere and its fields find no form', async () => {
    await renderComposite({
      'store.home': { blocks: ['custom.sub-form#signup'] },
      'custom.sub-form#signup': {
        blocks: ['store-form.input#newPassword'],
        props: { subFormName: 'signup', fields: ['newPassword'] },
      },
      'store-form.input#newPassword': { props: { label: 'Contraseña' } },
    });
    // Pressing calls the registration function again with no handler around it, and the test
    // passes only if that does not throw.
    fireEvent.press(screen.getByText('Registrar de nuevo signup'));
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    expect(subFormSubmits.signup).not.toHaveBeenCalled();
  });
});
