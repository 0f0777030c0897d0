// The phone adapter over react-native-background-actions, against a hand-made mock.
const mockService = {
  running: false,
  start: jest.fn(async () => {
    // The flag follows start and stop because the adapter asks `isRunning` before it stops the
    // service.
    mockService.running = true;
  }),
  stop: jest.fn(async () => {
    mockService.running = false;
  }),
  isRunning: () => mockService.running,
};

jest.mock('react-native-background-actions', () => ({ __esModule: true, default: mockService }));

/**
 * Loaded by a call at this point: the mock factory reads `mockService` as soon as it runs, and an
 * import statement, being hoisted, would run it before that constant is set.
 */
const task = jest.requireActual<typeof import('./index')>('./index');

describe('background task on the phone', () => {
  it('starts the named task behind its notification, and stops it once', async () => {
    await task.start({
      taskName: 'Duvra',
      taskTitle: 'Envoie de 2 fichier(s)',
      taskDesc: 'Envoie en cours',
      iconName: 'logo',
      linkingURI: 'https://duvra.app',
    });
    expect(mockService.start).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({
        taskName: 'Duvra',
        taskTitle: 'Envoie de 2 fichier(s)',
        taskDesc: 'Envoie en cours',
        taskIcon: { name: 'logo', type: 'drawable' },
        linkingURI: 'https://duvra.app',
        foregroundServiceType: ['dataSync'],
      }),
    );
    expect(task.isRunning()).toBe(true);
    await task.stop();
    // The service no longer runs, so this second stop must not reach the library.
    await task.stop();
    expect(mockService.stop).toHaveBeenCalledTimes(1);
  });
});
