/*
 * Checks delivery of published topics through a real provider tree: order, unsubscription, timing
 * and use outside the provider. Small components call the hooks; the publisher hands its function
 * out to the test through a variable, and subscribers push their names to a shared list whose
 * order shows who was called when.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { PubSubProvider, usePubSubPublish, usePubSubSubscribe } from './PubSub';

const TOPIC = 'refresh-transactions';

function Subscriber({ name, calls }: { name: string; calls: string[] }) {
  // Keeps the same function across renders while `name` and `calls` stay the same, so a re-render
  // does not pass the hook a new callback.
  const callback = React.useMemo(() => () => calls.push(name), [name, calls]);
  usePubSubSubscribe(TOPIC, callback);
  return null;
}

function setup(names: string[]) {
  const calls: string[] = [];
  let publish: ReturnType<typeof usePubSubPublish> = () => undefined;
  function Publisher() {
    publish = usePubSubPublish();
    return null;
  }
  const view = render(
    <PubSubProvider>
      <Publisher />
      {names.map((name) => (
        <Subscriber key={name} name={name} calls={calls} />
      ))}
    </PubSubProvider>,
  );
  return { calls, publish: (topic = TOPIC) => publish(topic), view };
}

describe('pub/sub', () => {
  it('calls subscribers synchronously, in subscription order, on every publish', () => {
    const { calls, publish } = setup(['a', 'b', 'c']);
    publish();
    publish();
    // Read straight after the publishes without waiting, so a delayed delivery would leave the
    // list empty.
    expect(calls).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });

  it('does nothing for a topic without subscribers', () => {
    const { calls, publish } = setup(['a']);
    expect(() => publish('other-topic')).not.toThrow();
    expect(calls).toEqual([]);
  });

  it('keeps the order of the rest when one unsubscribes', () => {
    const calls: string[] = [];
    let publish: ReturnType<typeof usePubSubPublish> = () => undefined;
    function Publisher() {
      publish = usePubSubPublish();
      return null;
    }
    // The keys tie each subscriber to its name: dropping `b` unmounts that one and leaves `a` and
    // `c` mounted with their subscriptions.
    const tree = (names: string[]) => (
      <PubSubProvider>
        <Publisher />
        {names.map((name) => (
          <Subscriber key={name} name={name} calls={calls} />
        ))}
      </PubSubProvider>
    );
    const view = render(tree(['a', 'b', 'c']));
    view.rerender(tree(['a', 'c']));
    publish(TOPIC);
    expect(calls).toEqual(['a', 'c']);
  });

  it('does not reach a subscriber added in the same turn as the publish', () => {
    const late = jest.fn();
    let publishLater: () => void = () => undefined;
    function SubscribeThenPublish() {
      usePubSubSubscribe(TOPIC, late);
      const publish = usePubSubPublish();
      publishLater = () => publish(TOPIC);
      // Runs right after the subscription, before the provider has rendered it.
      React.useEffect(() => publish(TOPIC), [publish]);
      return null;
    }
    render(
      <PubSubProvider>
        <SubscribeThenPublish />
      </PubSubProvider>,
    );
    expect(late).not.toHaveBeenCalled();
    // By now the provider has rendered the subscription, so the same topic reaches the callback,
    // once.
    act(() => publishLater());
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['usePubSubSubscribe', () => usePubSubSubscribe(TOPIC, () => undefined)],
    ['usePubSubPublish', () => usePubSubPublish()],
  ])('%s fails outside the provider', (name, hook) => {
    // React logs an error thrown while rendering; the log is muted, as the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(`${name} must be used within a PubSubProvider`);
  });
});
