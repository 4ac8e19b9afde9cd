/*
 * Draws a small placeholder picture centred in the box that the rebuilt HTML gives an image,
 * adding a translated line of text in full-screen size.
 */
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { images } from '../../images';
import { color } from '../../theme/theme';
import { fontRegular } from '../../theme/typography';
import { AppText } from '../AppText';
import { prefixedTestID } from '../prefixedTestID';
import { htmlRendererMessages } from './messages';

/**
 * Fills its parent, which sets the real size: 80 by 80 for a thumbnail, full width by 320 in full
 * screen.
 */
const Box = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const Picture = styled.Image`
  width: 48px;
  height: 48px;
`;

const Unavailable = styled(AppText)`
  ${fontRegular}
  font-size: 16px;
  color: ${color('gray700')};
  text-align: center;
  margin-top: 8px;
  max-width: 70%;
`;

export interface OfflineImageComponentProps {
  /**
   * Left out means thumbnail: the picture takes 48 of the 80 in height, which leaves little room
   * for text.
   */
  fullScreen?: boolean;
}

/** What an image of a comment shows while the device is offline. */
export function OfflineImageComponent({ fullScreen = false }: OfflineImageComponentProps) {
  const intl = useIntl();
  return (
    <Box {...prefixedTestID('offlineImage')}>
      <Picture source={images.imagePlaceholderCut} resizeMode="contain" />
      {fullScreen ? (
        <Unavailable>{intl.formatMessage(htmlRendererMessages.attachmentUnavailable)}</Unavailable>
      ) : null}
    </Box>
  );
}
