import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CommonTypes } from '@/common/actions';
import { selectUploadImageField, selectUploadingField } from '@/common/selectors';
import { getConnectionStatus } from '@/core/offline';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';

interface FormPicturesOptions {
  /** The form field that receives the uploaded pictures' addresses. */
  field: string;
  /** The field's current value, sent along with each upload. */
  previous: unknown;
  /** The upload hands its addresses to the complaint form rather than the visit form. */
  edit?: boolean;
  /** Empties the form's field when the agent clears the pictures. */
  onClear(): void;
}

/**
 * The pictures a form uploads before its save, for a `MultipleImagePicker`. The picker shows only the pictures
 * whose upload landed, which are the ones the form holds: a picture whose upload failed, or could not start
 * offline, leaves it (the upload's toast says so). `uploading` is true while the form's upload runs, so its save
 * can wait for it instead of going without the picture.
 */
export function useFormPictures({ field, previous, edit, onClear }: FormPicturesOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uploading = useAppSelector(selectUploadingField) === field;
  const online = useAppSelector(getConnectionStatus);
  const [sent, setSent] = useState<string[]>([]);
  // A new key draws the picker afresh from `sent`, dropping the pictures it held of its own.
  const [pickerKey, setPickerKey] = useState(0);
  const pending = useRef<string[]>([]);

  // Every state the store passes through, so an upload that ends before the next draw is not missed.
  useEffect(() => {
    let was = selectUploadingField(store.getState()) === field;
    return store.subscribe(() => {
      const state = store.getState();
      const now = selectUploadingField(state) === field;
      // A landed upload empties the upload field; a failed one leaves it naming this form.
      if (was && !now) {
        if (selectUploadImageField(state) === field) setPickerKey((k) => k + 1);
        else setSent(pending.current);
      }
      was = now;
    });
  }, [store, field]);

  const onImageSuccess = ({ image }: { image: string[] }) => {
    pending.current = image;
    dispatch(
      CommonTypes.uploadImage({
        image,
        params: { edited_field: field },
        multiple: true,
        previous_value: previous,
        ...(edit ? { edit: true } : {}),
      }),
    );
    // Offline nothing is uploaded, so the new picture would never be sent.
    if (!online) setPickerKey((k) => k + 1);
  };

  const onClearImage = () => {
    pending.current = [];
    setSent([]);
    onClear();
  };

  return { uploading, pickerKey, picker: { images: sent, loading: uploading, onImageSuccess, onClearImage } };
}
