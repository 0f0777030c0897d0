import { navigationService } from './navigationService';

describe('navigationService', () => {
  it('drops a navigation asked for before a navigator is handed over', () => {
    expect(() => navigationService.navigate('Login')).not.toThrow();
  });

  it('opens the splash route with the wanted route in next, which wins over a next of the parameters', () => {
    const first = { dispatch: jest.fn() };
    navigationService.setTopLevelNavigator(first);
    navigationService.navigate('Login', { error: 'yourAccountAnotherDevice', next: 'Accueil' });
    expect(first.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'Couverture',
          params: { error: 'yourAccountAnotherDevice', next: 'Login' },
        },
      }),
    );
  });

  it('keeps the last real navigator when handed none', () => {
    const kept = { dispatch: jest.fn() };
    navigationService.setTopLevelNavigator(kept);
    navigationService.setTopLevelNavigator(undefined);
    navigationService.setTopLevelNavigator(null);
    navigationService.navigate('ExamProfil', { no: '5' });
    expect(kept.dispatch).toHaveBeenCalledTimes(1);
  });
});
