import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunk, lazyUnit } from './lazyChunk';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>échec</Text> : this.props.children;
  }
}

function Form() {
  return <Text>formulaire</Text>;
}

describe('a unit of a chunk', () => {
  it('asks for the chunk again once a fetch has failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fetches = 0;
    const forms = chunk(() =>
      ++fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Form }),
    );
    const Unit = lazyUnit(forms.get, (m) => m.Form);

    const first = render(
      <Boundary>
        <Unit />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('échec')).toBeOnTheScreen();
    first.unmount();

    render(
      <Boundary>
        <Unit />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('formulaire')).toBeOnTheScreen();
    expect(fetches).toBe(2);
  });
});
