/*
 * Builds the zod schema of the device authorisation form from the shared field patterns.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { useFormPatterns } from '../../../forms/useFormPatterns';

/**
 * Used by the device name input as its maxLength, so typing stops at 50 characters.
 */
export const DEVICE_NAME_MAX_LENGTH = 50;

/**
 * The schema is rebuilt only when one of the patterns changes identity.
 */
export function useFormSchema() {
  const { requiredEmail, requiredString, requiredStringTrimmed } = useFormPatterns();
  return useMemo(
    () =>
      z.object({
        emailAddress: requiredEmail,
        password: requiredString,
        companyCode: requiredStringTrimmed,
        deviceName: requiredStringTrimmed,
      }),
    [requiredEmail, requiredString, requiredStringTrimmed],
  );
}

export type AuthenticateDeviceSchema = ReturnType<typeof useFormSchema>;
