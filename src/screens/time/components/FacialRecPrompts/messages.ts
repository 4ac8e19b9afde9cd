/*
 * Holds the texts of the online clock-in and clock-out prompts and of the consent prompt. Each
 * prompt has its own ids, so even equal texts such as "Cancel" can be translated separately.
 */
import { defineMessages } from 'react-intl';

/**
 * There is no separate title text: clockIn is both the title and the label of the button without
 * recognition.
 */
export const facialRecClockInOnlinePromptMessages = defineMessages({
  clockIn: { id: 'FacialRecClockInOnlinePrompt.clockIn', defaultMessage: 'Clock In' },
  clockInUsingFace: {
    id: 'FacialRecClockInOnlinePrompt.clockInUsingFace',
    defaultMessage: 'Clock In Using Facial Recognition',
  },
  cancel: { id: 'FacialRecClockInOnlinePrompt.cancel', defaultMessage: 'Cancel' },
});

export const facialRecClockOutOnlinePromptMessages = defineMessages({
  clockOut: { id: 'FacialRecClockOutOnlinePrompt.clockOut', defaultMessage: 'Clock Out' },
  clockOutUsingFace: {
    id: 'FacialRecClockOutOnlinePrompt.clockOutUsingFace',
    defaultMessage: 'Clock Out Using Facial Recognition',
  },
  cancel: { id: 'FacialRecClockOutOnlinePrompt.cancel', defaultMessage: 'Cancel' },
});

/**
 * The first four texts are pieces of one sentence, joined in the order legalConsent,
 * photoVerificationPolicy, and, agreementToArbitrate. They carry no outer blanks because
 * CustomAlert puts one between segments, and the comma and full stop belong to the link texts. A
 * translation has to read well in this same order.
 */
export const legalConsentPromptMessages = defineMessages({
  legalConsent: {
    id: 'LegalConsentPrompt.legalConsent',
    defaultMessage:
      'By clicking “Accept,” I consent to Tolvan’s collection and processing of my Photograph and disclosure of my Photograph to BioID and my employer so that they can verify my identity in accordance with Tolvan’s',
  },
  photoVerificationPolicy: {
    id: 'LegalConsentPrompt.photoVerificationPolicy',
    defaultMessage: 'Photograph Verification Policy,',
  },
  and: { id: 'LegalConsentPrompt.and', defaultMessage: 'and I acknowledge and agree to the' },
  agreementToArbitrate: {
    id: 'LegalConsentPrompt.agreementToArbitrate',
    defaultMessage: 'Agreement to Arbitrate.',
  },
  accept: { id: 'LegalConsentPrompt.accept', defaultMessage: 'Accept' },
  deny: { id: 'LegalConsentPrompt.deny', defaultMessage: 'Deny' },
});
