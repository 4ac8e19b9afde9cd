import { useState } from 'react';

import { PhotoSourceModal } from './PhotoSourceModal';
import type { UsePhotoSourceChoice } from './usePhotoSourceChoice.types';

/** Android and web: our own dialog, which adds its own Cancel row. */
export const usePhotoSourceChoice = (({ title, items }) => {
  const [visible, setVisible] = useState(false);
  return {
    openPhotoSource: () => setVisible(true),
    photoSourceModal: (
      <PhotoSourceModal
        visible={visible}
        items={items}
        title={title}
        onClose={() => setVisible(false)}
      />
    ),
  };
}) satisfies UsePhotoSourceChoice;
