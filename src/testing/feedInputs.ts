/** A feed screen's navigator and post operations, each a fresh mock, as a list or card takes them. */
export function mockFeedInputs() {
  return {
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    act: jest.fn(),
    save: jest.fn(),
    delete: jest.fn(),
    signals: jest.fn(),
    unsignals: jest.fn(),
    mute: jest.fn(),
    unmute: jest.fn(),
    listen: jest.fn(),
    unlisten: jest.fn(),
    updateStore: jest.fn(),
  };
}
