import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { fontMedium } from '../theme/typography';
import { AppText } from './AppText';
import { useProfilePicture } from './useProfilePicture';

type Sized = { $size: number };

export const AvatarContainer = styled.View<Sized & { $small?: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size}px;
  margin-right: ${({ $small }) => ($small ? 0 : 16)}px;
  overflow: hidden;
  background-color: ${color('gray300')};
`;

const Picture = styled.Image<Sized>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size}px;
`;

const Disc = styled.View<Sized>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  background-color: ${color('gray400')};
`;

const Initials = styled(AppText)<{ $small?: boolean }>`
  ${fontMedium}
  font-size: ${({ $small }) => ($small ? 12 : 18)}px;
  text-align: center;
  color: ${color('gray800')};
`;

export interface AvatarProps {
  contactId?: number | null;
  small?: boolean;
  initials?: string;
}

/** A user's round picture, or the initials when no picture is known. */
export function Avatar({ contactId, small, initials }: AvatarProps) {
  const uri = useProfilePicture(contactId);
  const size = small ? 24 : 40;
  return (
    <AvatarContainer $size={size} $small={small}>
      {uri ? (
        <Picture $size={size} source={{ uri }} accessibilityIgnoresInvertColors />
      ) : (
        <Disc $size={size}>
          <Initials $small={small}>{initials}</Initials>
        </Disc>
      )}
    </AvatarContainer>
  );
}
