import { memo } from 'react';
import { AlertModal } from './AlertModal';

export type ConfirmSubmitModalProps = {
  modalClass?: boolean;
  setModalClass?: (visible: boolean) => void;
  handlePress?: () => void;
};

/** The last question before a test is handed in. */
export const ConfirmSubmitModal = memo(function ConfirmSubmitModal({
  modalClass,
  setModalClass,
  handlePress,
}: ConfirmSubmitModalProps) {
  return (
    <AlertModal
      testID="confirmSubmitModal"
      closable
      modalClass={modalClass}
      setModalClass={setModalClass}
      handlePress={handlePress}
      titleTxt="Are you sure you want to submit the test?"
      descriptionTxt=""
      buttonTxt="Ok, Submit"
    />
  );
});
