import { useIntl } from 'react-intl';
import { styled, useTheme } from 'styled-components/native';

import { images } from '../../images';
import { color } from '../../theme/theme';
import { body } from '../../theme/typography';
import { photoDataUrl } from '../../utils/photoData';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { prefixedTestID } from '../prefixedTestID';
import { commentFormMessages } from './messages';

export interface CommentFormProps {
  buttonText: string;
  placeholderText: string;
  value: string;
  onChangeText: (text: string) => void;
  allowPhotos?: boolean;
  /** Base64 text without a data-address prefix; empty means none. */
  photo?: string | null;
  boxPress?: () => void;
  clearPhoto?: () => void;
  onSubmit: () => void;
  submitDisabled?: boolean;
  /** Style rules added to the scrolling area's own. */
  containerStyle?: string;
}

const Scroll = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })<{
  $extra?: string;
}>`
  flex: 1;
  ${({ $extra }) => $extra ?? ''}
`;

const TextBox = styled(AppTextInput)`
  ${body}
  height: 200px;
  padding: 12px;
  border-radius: 4px;
  color: ${color('gray800')};
  background-color: ${color('gray100')};
`;

const PhotoArea = styled.View`
  margin-top: 16px;
  flex-direction: row;
`;

const Preview = styled.Image`
  width: 120px;
  height: 120px;
  border-radius: 4px;
`;

const CloseMark = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  position: absolute;
  top: 4px;
  left: 100px;
`;

const CloseImage = styled.Image`
  width: 16px;
  height: 16px;
`;

const UploadBox = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-radius: 4px;
  background-color: ${color('primary100')};
`;

const UploadText = styled(AppText)`
  ${body}
  margin-left: 8px;
  color: ${color('primary900')};
`;

const SubmitRow = styled.View`
  padding-top: 16px;
`;

/** The body of the comment and note screens; the screen owns the text, the photo and the rule. */
export function CommentForm({
  buttonText,
  placeholderText,
  value,
  onChangeText,
  allowPhotos = false,
  photo,
  boxPress,
  clearPhoto,
  onSubmit,
  submitDisabled = false,
  containerStyle,
}: CommentFormProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  return (
    <>
      <Scroll $extra={containerStyle}>
        <TextBox
          multiline
          textAlignVertical="top"
          value={value}
          placeholder={placeholderText}
          placeholderTextColor={colors.gray700}
          onChangeText={onChangeText}
          {...prefixedTestID('commentInput')}
        />
        {allowPhotos ? (
          <PhotoArea>
            {photo ? (
              <>
                <Preview
                  source={{ uri: photoDataUrl(photo) }}
                  {...prefixedTestID('photoPreview')}
                />
                <CloseMark
                  onPress={clearPhoto}
                  accessibilityRole="button"
                  {...prefixedTestID('clearPhoto')}
                >
                  <CloseImage source={images.close} />
                </CloseMark>
              </>
            ) : (
              <UploadBox
                onPress={boxPress}
                accessibilityRole="button"
                {...prefixedTestID('uploadImage')}
              >
                <Icon name="camera" size={16} color={colors.primary900} />
                <UploadText>{intl.formatMessage(commentFormMessages.uploadImage)}</UploadText>
              </UploadBox>
            )}
          </PhotoArea>
        ) : null}
      </Scroll>
      <SubmitRow>
        <Button name="addComment" variant="primary" disabled={submitDisabled} onPress={onSubmit}>
          {buttonText}
        </Button>
      </SubmitRow>
    </>
  );
}
