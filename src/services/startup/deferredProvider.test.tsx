/*
 * Checks that deferred providers and jobs wait for the first screen, by logging effects into a
 * shared `events` array and reading what a consumer shows. The tree nests one deferred provider
 * inside another, with a job beside the inner one and a reader within it, so the order of the log
 * tells which effects ran first. The drawn flag is module state and outlives a test, so it is
 * reset together with the log.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createContext, useContext, useEffect, type PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { act } from '@test/test-utils';

import { AfterFirstScreen } from './AfterFirstScreen';
import { deferredProvider } from './deferredProvider';
import { forgetFirstScreenDrawn, markFirstScreenDrawn } from './firstScreen';

const events: string[] = [];

function deferredCounter(name: string) {
  const Counter = createContext({ count: 0, from: 'initial' });
  function useProvided() {
    // The empty dependency list logs one start per mount, so a second entry would mean that the
    // provider's work had mounted again.
    useEffect(() => {
      events.push(`${name} started`);
    }, []);
    return { value: { count: 1, from: name }, element: <Text>{`${name} element`}</Text> };
  }
  return { Counter, Provider: deferredProvider(Counter, { count: 0, from: 'initial' }, useProvided, `${name}Provider`) };
}

const outer = deferredCounter('outer');
const inner = deferredCounter('inner');

function Reader() {
  const { from } = useContext(outer.Counter);
  const { from: innerFrom } = useContext(inner.Counter);
  // Logs unmounting as well, so that a reader remounted by the late start of the providers would
  // show up in the log.
  useEffect(() => {
    events.push('reader mounted');
    return () => {
      events.push('reader unmounted');
    };
  }, []);
  return <Text testID="reader">{`${from} ${innerFrom}`}</Text>;
}

function Job({ name }: { name: string }) {
  useEffect(() => {
    events.push(`${name} ran`);
  }, [name]);
  return null;
}

function Tree({ children }: PropsWithChildren) {
  return (
    <outer.Provider>
      <AfterFirstScreen>
        <Job name="first job" />
      </AfterFirstScreen>
      <inner.Provider>
        <Reader />
        {children}
      </inner.Provider>
    </outer.Provider>
  );
}

beforeEach(() => {
  // Emptied in place, because the effects push to this same array.
  events.length = 0;
  forgetFirstScreenDrawn();
});

describe('providers and jobs that wait for the first screen', () => {
  it('give their readers the initial value and start nothing until the first screen is drawn', () => {
    render(<Tree />);
    expect(screen.getByTestId('reader')).toHaveTextContent('initial initial');
    expect(screen.queryByText('outer element')).toBeNull();
    expect(events).toEqual(['reader mounted']);
  });

  it('then start, inner provider first as a tree mounted at once would, without mounting their children again', () => {
    render(<Tree />);
    events.length = 0;
    act(() => markFirstScreenDrawn());

    expect(screen.getByTestId('reader')).toHaveTextContent('outer inner');
    expect(screen.getByText('outer element')).toBeTruthy();
    expect(screen.getByText('inner element')).toBeTruthy();
    // Effects run children first and siblings in order: the job precedes the inner provider, and
    // the outer provider's work comes after all its children. No reader entry appears, since the
    // reader stayed mounted.
    expect(events).toEqual(['first job ran', 'inner started', 'outer started']);
  });

  it('start at once in a tree mounted after the first screen, as after a logout', () => {
    markFirstScreenDrawn();
    render(<Tree />);
    expect(screen.getByTestId('reader')).toHaveTextContent('outer inner');
    expect(events).toEqual(['first job ran', 'reader mounted', 'inner started', 'outer started']);
  });

  it('ignore a second mark', () => {
    render(<Tree />);
    act(() => markFirstScreenDrawn());
    events.length = 0;
    act(() => markFirstScreenDrawn());
    expect(events).toEqual([]);
  });
});
