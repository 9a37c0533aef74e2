import { Text } from 'react-native';

import { withTestBlocks } from '../../../../../test/blocks';
import type { Sandbox } from '../../../../../sandbox';
import type { BlockComponentProps } from '../../../../framework/engine';
import { useSessionManager } from '../../../../framework/session';
import { useGlobalState } from '../../../../framework/state';
import type { RouteTable } from '../../../../framework/navigation/types';
import { signInRoutes } from '../../signIn/__tests__/harness';

/** Drawn for "device-info" in these tests: shows the signed-in flag and the user slice's e-mail, so a test can read both. */
function SessionProbe({ inputObject }: BlockComponentProps) {
  const { isSignedIn } = useSessionManager();
  const email = useGlobalState((state) => state.user.email);
  const label = inputObject.getObject().label;
  return (
    <Text testID="session-probe">
      {`${typeof label === 'string' ? label : ''}|${isSignedIn ? 'signed-in' : 'signed-out'}|${email ?? ''}`}
    </Text>
  );
}

export function withSessionProbe() {
  withTestBlocks({ 'device-info': SessionProbe });
}

/** The sign-in stack with the sign-up, reset and profile pages, beside the home and account pages. */
export function accountRoutes(initialRouteName = 'login'): RouteTable {
  const routes = signInRoutes(initialRouteName);
  const screens = routes.screens ?? {};
  const signIn = screens.InitialStack;
  signIn.screens = {
    ...signIn.screens,
    'otp-code-verification': {
      type: 'Component',
      path: 'otp-code-verification/:email',
      options: { title: 'Verificar correo' },
    },
    newPassword: {
      type: 'Component',
      path: 'newPassword/:email',
      options: { title: 'Nueva contraseña' },
    },
  };
  screens.MainStack.screens = {
    ...screens.MainStack.screens,
    profile: { type: 'Component', path: 'profile', options: { title: 'Perfil' } },
  };
  return routes;
}

/** Mails an access code to the address, as the request form would, and answers it. */
export async function mailCode(sandbox: Sandbox, email: string): Promise<string> {
  const answer = await fetch(`${sandbox.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($data: ISendAccessKey) { sendAccessKey(data: $data) @context(provider: "velmo.auth-service") { response } }',
      variables: { data: { email } },
    }),
  });
  if (!answer.ok) throw new Error('The sandbox mailed no code');
  const box = await fetch(`${sandbox.url}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await box.json()) as { messages: { code: string }[] };
  return messages[messages.length - 1].code;
}

/** Signs in with a password straight at the sandbox: whether the account takes it. */
export async function passwordWorks(sandbox: Sandbox, email: string, password: string) {
  const answer = await fetch(`${sandbox.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($data: ISignInWithPassword) { signInWithPassword(data: $data) @context(provider: "velmo.auth-service") { token } }',
      variables: { data: { email, password } },
    }),
  });
  const body = (await answer.json()) as { data?: { signInWithPassword?: { token?: string } } };
  return Boolean(body.data?.signInWithPassword?.token);
}
