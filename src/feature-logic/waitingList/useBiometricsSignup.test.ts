import { act } from '@testing-library/react-native';

import * as service from '@/api/signIn/signInService';
import { useAuthStore } from '@/stores/authStore';
import * as toast from '@/utils/toast/displayToast';

import { renderScreenLogic } from '../forms/testing/renderForm';
import { useBiometricsSignup } from './useBiometricsSignup';

const mockKeys = { deleteKeys: jest.fn(async () => true), createSignature: jest.fn(async () => ({ success: true, signature: 'sig' })) };

jest.mock('@/api/signIn/signInService', () => ({
  ...jest.requireActual('@/api/signIn/signInService'),
  signIn: jest.fn(async () => ({ challenge: 'challenge', resendIn: 0 })),
  verifyBiometric: jest.fn(),
}));
jest.mock('../signIn/useBiometrics', () => ({
  biometricTypeKey: () => 'FaceID',
  useBiometrics: () => ({
    biometricsAvailableType: 'FACE_ID',
    biometricDetails: { subscriptionId: 'sub-1', publicKey: 'pk' },
    biometricKeysExist: async () => true,
    getErrorPromptType: () => undefined,
    ...mockKeys,
  }),
}));

const verifyBiometric = service.verifyBiometric as jest.Mock;

describe('the biometric sign-in', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    useAuthStore.getState().setBiometricDetails({ subscriptionId: 'sub-1', publicKey: 'pk' });
  });

  it.each([
    ['left unanswered', new Error(service.SIGN_IN_TIMEOUT_MESSAGE), true],
    ['refused', new Error('NotAuthorizedException'), false],
  ])('when the confirmation is %s, keeps the device keys only for a later try', async (_case, failure, kept) => {
    verifyBiometric.mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderScreenLogic(() => useBiometricsSignup());
    await act(() => result.current.handleBiometricLogin());
    expect(result.current.isBiometricsLoading).toBe(false);
    expect(mockKeys.deleteKeys).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(result.current.isBiometricAvailable).toBe(kept);
    expect(useAuthStore.getState().biometricDetails).toEqual(kept ? { subscriptionId: 'sub-1', publicKey: 'pk' } : null);
    expect(toast.displayToast).toHaveBeenCalledTimes(kept ? 1 : 0);

    if (!kept) return;
    await act(() => result.current.handleBiometricLogin());
    expect(verifyBiometric).toHaveBeenCalledTimes(2);
    expect(result.current.isBiometricsLoading).toBe(true);
  });
});
