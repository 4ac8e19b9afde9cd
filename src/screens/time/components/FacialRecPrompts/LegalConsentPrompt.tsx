/*
 * Builds the consent question as one sentence of four segments, two of them links, over a Deny and
 * an Accept button. Pressing a link only opens its page, so the user can read a policy and still
 * answer; pressing a button hides the prompt first and then runs its handler.
 */
import { useIntl } from 'react-intl';

import { openAgreementToArbitrate, openPhotoVerificationPolicy } from '../../helpers/policyLinks';
import { CustomAlert } from '../CustomAlert/CustomAlert';
import { legalConsentPromptMessages as messages } from './messages';

export interface LegalConsentPromptProps {
  setModalVisible: (visible: boolean) => void;
  handleDenyPressed: () => void;
  handleAcceptPressed: () => void;
}

/** The consent to facial recognition, with its two policy pages as links. */
export function LegalConsentPrompt({
  setModalVisible,
  handleDenyPressed,
  handleAcceptPressed,
}: LegalConsentPromptProps) {
  const intl = useIntl();
  // Segment order is sentence order, and CustomAlert adds the blank between segments. Two buttons
  // start side by side in either look.
  return (
    <CustomAlert
      message={[
        { text: intl.formatMessage(messages.legalConsent) },
        {
          text: intl.formatMessage(messages.photoVerificationPolicy),
          func: openPhotoVerificationPolicy,
        },
        { text: intl.formatMessage(messages.and) },
        { text: intl.formatMessage(messages.agreementToArbitrate), func: openAgreementToArbitrate },
      ]}
      buttons={[
        { text: intl.formatMessage(messages.deny), func: handleDenyPressed },
        { text: intl.formatMessage(messages.accept), func: handleAcceptPressed },
      ]}
      setModalVisible={() => setModalVisible(false)}
    />
  );
}

export default LegalConsentPrompt;
