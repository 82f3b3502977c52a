import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { AddPhotoIcon } from './icons';
import styles from './SignUp.module.css';

/** A picture chosen from the device, with the address its preview is drawn from. */
export interface PickedPhoto {
  file: File;
  url: string;
}

/**
 * The photo the user picked, previewed through an object address that is let go when another
 * photo replaces it and when the screen closes.
 */
export function usePickedPhoto(): [PickedPhoto | undefined, (file: File) => void] {
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const current = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
      current.current = undefined;
    },
    [],
  );
  const pick = useCallback((file: File) => {
    const url = URL.createObjectURL(file);
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = url;
    setPhoto({ file, url });
  }, []);
  return [photo, pick];
}

/**
 * The 120 by 120 photo box: the picture scaled to cover it, or an empty box. A tap asks the device
 * for one picture; cancelling keeps the photo that was there.
 */
export function PhotoBox({
  photo,
  label,
  onPicked,
}: {
  photo?: PickedPhoto;
  label: string;
  onPicked: (file: File) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const getImage = () => input.current?.click();
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Emptied, so that choosing the same picture again is still a choice.
    e.target.value = '';
    if (file) onPicked(file);
  };
  return (
    <>
      <button
        type="button"
        className={styles.photoBox}
        data-empty={!photo || undefined}
        aria-label={label}
        onClick={getImage}
      >
        {photo ? (
          <img className={styles.photo} src={photo.url} alt="" />
        ) : (
          <AddPhotoIcon size={40} className={styles.photoPlaceholder} />
        )}
      </button>
      <input ref={input} type="file" accept="image/*" hidden onChange={onChange} />
    </>
  );
}
