import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormBlockProvider, useFormBlock } from '../../src/blocks/account/forms';
import { useStores } from '../../src/commerce/stores';
import type { BlockComponentProps, InputObject } from '../../src/framework/engine';

/**
 * "custom.e2e-form": a form block set up as every form block is, whose submit shows what it
 * received: the values as the rules converted them, in JSON, under "Recibido". The submit takes
 * `submitDelay` ms (none by default), long enough for a test to see the button spin. With
 * `publishStores` it publishes the places `useStores()` answers to its blocks, as the address
 * forms publish their option lists.
 */
export function HarnessForm({ inputObject }: BlockComponentProps) {
  return inputObject.getObject().publishStores === true ? (
    <StoresForm inputObject={inputObject} />
  ) : (
    <FormWithData inputObject={inputObject} />
  );
}

function StoresForm({ inputObject }: { inputObject: InputObject }) {
  const { data } = useStores();
  return (
    <FormWithData
      inputObject={inputObject}
      published={data as Record<string, unknown> | undefined}
    />
  );
}

function FormWithData({
  inputObject,
  published,
}: {
  inputObject: InputObject;
  published?: Record<string, unknown>;
}) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const [submitIsLoading, setLoading] = useState(false);
  const [received, setReceived] = useState<string[]>([]);
  const delay = typeof node.submitDelay === 'number' ? node.submitDelay : 0;

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setLoading(true);
      await new Promise((resolve) => setTimeout(resolve, delay));
      setReceived((list) => [...list, JSON.stringify(values)]);
      setLoading(false);
    },
    [delay],
  );

  return (
    <View testID={`e2e-form#${inputObject.name}`} style={styles.form}>
      <FormBlockProvider
        form={form}
        handler={{ onSubmit, submitIsLoading, defaultValues: published }}
        blockClass={props.blockClass}
        blocks={node.blocks}
      />
      {received.map((values, index) => (
        <Text key={index} testID="e2e-form-received" style={styles.received}>
          {`Recibido: ${values}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4 },
  received: { marginTop: 12, fontFamily: 'monospace', fontSize: 12, color: '#2D3A41' },
});
