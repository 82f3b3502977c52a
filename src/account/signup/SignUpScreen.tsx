/*
 * Holds the input of all three steps in one component and draws only the body of the current step,
 * so the name, photo and club survive moving back and forth. The functions of `signUpRules` decide
 * where a tap leads and which reply starts a session; the code here carries those decisions out.
 * The two next buttons check their own form directly, while the step marks and the finish button
 * pass through `goTo`. The request for the clubs starts at creation, so its answer may be there
 * before the third step opens.
 */
import { useState } from 'react';
import { SignInField, SignInFrame } from '@/account/signin/SignInFrame';
import { useCreationTexts, type Translate } from '@/account/signin/useCreationTexts';
import { SubscriptionData } from '@/account/signin/SubscriptionData';
import { PendingResultView } from '@/shell/content/PendingResultView';
import { useOnCreate } from '@/shell/content/useOnCreate';
import { usePendingResult } from '@/shell/content/usePendingResult';
import { NetworkImage } from '@/platform/NetworkImage';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { HomeTeamStanding } from '@/records/detail';
import { CheckboxFormField } from '@/shell/kit/CheckboxFormField';
import { AppForm, useFormState, type FormState } from '@/shell/kit/Form';
import { Themes } from '@/shell/kit/Themes';
import { useOneAtATime } from '@/shell/kit/useOneAtATime';
import { withLoadingDialog } from '@/shell/kit/withLoadingDialog';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { ScreenProps } from '@/shell/navigation/types';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { CheckCircleIcon } from './icons';
import { PhotoBox, usePickedPhoto } from './PhotoBox';
import { StepButton } from './StepButton';
import { StepIndicator } from './StepIndicator';
import { FINISH, goTo as decideMove, NO_CLUB, signedUpSession, toggledClub, type Step } from './signUpRules';
import styles from './SignUp.module.css';

/** The texts fixed when the screen is created; the others follow the current language. */
function translateTexts(t: Translate) {
  // The keys are matched character by character. The one for `completeProfile` has a lengthening
  // character, not an underscore, between "your" and "profile", so retyping it with an underscore
  // makes a different key.
  return {
    signUp: t('sign_up_text'),
    phoneLabel: t('phone_number_label_text'),
    next: t('next_text'),
    completeProfile: t('complete_yourـprofile_text'),
    uploadPhoto: t('upload_photo_text'),
    yourName: t('your_name_text'),
    nameHint: t('type_your_full_name_text'),
    finish: t('finish_text'),
    chooseTeam: t('choose_your_favorite_team_text'),
  };
}

/** One club of the third step; the chosen one has a red border and title and a check in its corner. */
function ClubTile({ club, selected, onTap }: { club: HomeTeamStanding; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.clubTile} aria-pressed={selected} onClick={onTap}>
      <NetworkImage src={club.imageURL} height={100} className={styles.clubLogo} />
      <span className={styles.clubTitle}>{club.title}</span>
      {selected && <CheckCircleIcon size={15} className={styles.clubMark} />}
    </button>
  );
}

/**
 * The sign-up of a first-time subscriber, in three steps under a step indicator: the number and the
 * terms, the name and an optional photo, and the favourite club. Finishing sends it all; the user's
 * record becomes the session and the app starts again from the splash screen.
 */
export function SignUpScreen(_props: ScreenProps) {
  const { texts, t } = useCreationTexts(translateTexts);
  const [step, setStep] = useState<Step>(0);
  const [chosenClub, setChosenClub] = useState(NO_CLUB);
  // Called here and not inside the second step, since the hook revokes the preview address on
  // unmount and the photo must outlive that step's body.
  const [photo, pickPhoto] = usePickedPhoto();
  // Read once through the initializer, so the number shown in the first step is the one sent at
  // the end, even if `SubscriptionData` changes meanwhile.
  const [phone] = useState(() => SubscriptionData.phoneNumber);
  const [name, setName] = useState('');
  // Each of the first two steps has its own form state, so checking one never depends on the
  // fields of the other.
  const firstForm = useFormState();
  const secondForm = useFormState();
  const [clubs, startClubs] = usePendingResult<ReplyOf<'getTeams'>>();
  useOnCreate(() => startClubs(() => CallingApi.getTeams()));

  // No upper bound is checked: this runs only from steps 0 and 1, so the result is 1 or 2 and the
  // cast holds.
  const goToNextStep = () => setStep((s) => (s + 1) as Step);
  const checkStep = (form: FormState) => {
    if (form.validate()) goToNextStep();
  };
  const checkFirstStepRegister = () => checkStep(firstForm);
  const checkStep2Register = () => checkStep(secondForm);
  // The updater form toggles against the latest choice. With 3 chosen, a tap on 7 gives 7, and a
  // second tap on 7 gives -1, no club.
  const handleFavTeam = (id: number | undefined) => setChosenClub((chosen) => toggledClub(chosen, id));
  // Takes the label first and returns the validator for that field. `please_enter` follows the
  // current language, while the labels passed in keep the language of creation.
  const emptyError = (label: string) => (value: string) => (value === '' ? `${t('please_enter')} ${label}` : undefined);

  async function register(): Promise<void> {
    // The club travels as text, so a sign-up without a choice sends "-1". The photo is undefined
    // when none was picked.
    const reply = await withLoadingDialog(t('Authenticating_dialog'), () =>
      CallingApi.register(name, undefined, String(chosenClub), phone, photo?.file),
    );
    // Only a complete record of the user starts a session; anything else leaves every input as it was.
    const session = signedUpSession(reply);
    if (!session) return;
    // Awaited so that navigation does not run ahead of the save; if the save rejects, neither
    // navigation call below is made.
    await UserDataManger.saveUserData(session);
    NavUtil.finishScreen();
    NavUtil.openTargetScreen();
  }
  const onRegister = useOneAtATime(register);

  // The tapped mark is not always the step reached: from step 0 a tap on the third mark passes
  // target 2, yet only checks the first form and, if valid, shows step 1. From step 2 a tap on the
  // first mark shows step 0 with no check.
  function goTo(target: Step | typeof FINISH): void {
    const move = decideMove(step, target);
    if (move.kind === 'checkFirst') checkFirstStepRegister();
    else if (move.kind === 'checkSecond') checkStep2Register();
    else if (move.kind === 'register') onRegister();
    else setStep(move.step);
  }

  let body;
  if (step === 0) {
    // The number cannot be edited, but its validator still matters: without a number this step
    // cannot be left. The terms link is a button inside the checkbox label, so a click on it opens
    // the terms without ticking the box, and `type="button"` keeps it from submitting the form.
    body = (
      <AppForm state={firstForm}>
        <SignInField
          name="phoneNumber"
          label={texts.phoneLabel}
          value={phone}
          readOnly
          inputMode="numeric"
          validator={emptyError(texts.phoneLabel)}
        />
        <div className={styles.terms}>
          <CheckboxFormField
            label={
              <>
                {t('accept_terms_checkbox_normal')}
                <button
                  type="button"
                  className={styles.termsLink}
                  onClick={() => NavUtil.openScreen('TermsAndConditionsScreen')}
                >
                  {t('accept_terms_checkbox_link')}
                </button>
              </>
            }
            validator={(ticked) => (ticked ? undefined : t('please_accept_terms'))}
          />
        </div>
        <StepButton label={texts.next} onPress={checkFirstStepRegister} />
      </AppForm>
    );
  } else if (step === 1) {
    // The photo box stands outside the form because the photo is optional; only the name is
    // checked. The error names the hint text, not the field's label.
    body = (
      <>
        <h3 className={styles.heading} style={Themes.TextBlackBold(20)}>
          {texts.completeProfile}
        </h3>
        <span className={styles.photoLabel} style={Themes.TextBlackNormal(15)}>
          {texts.uploadPhoto}
        </span>
        <PhotoBox photo={photo} label={texts.uploadPhoto} onPicked={pickPhoto} />
        <AppForm state={secondForm}>
          <SignInField
            name="userName"
            label={texts.yourName}
            hint={texts.nameHint}
            value={name}
            onChange={setName}
            autoComplete="name"
            inputMode="text"
            validator={emptyError(texts.nameHint)}
          />
        </AppForm>
        <StepButton label={texts.next} onPress={checkStep2Register} />
      </>
    );
  } else {
    // The finish button is outside `PendingResultView`, so it is drawn whatever the state of the
    // club list, and no club is required. A club without an id gets a key from its position and is
    // never marked, since `chosenClub` is always a number.
    body = (
      <>
        <h3 className={styles.heading} style={Themes.TextBlackBold(20)}>
          {texts.chooseTeam}
        </h3>
        <div className={styles.clubState}>
          <PendingResultView pending={clubs} noData={t('no_data')}>
            {(list) => (
              <div className={styles.clubGrid}>
                {list.map((club, i) => (
                  <ClubTile
                    key={club.id ?? `at-${i}`}
                    club={club}
                    selected={club.id === chosenClub}
                    onTap={() => handleFavTeam(club.id)}
                  />
                ))}
              </div>
            )}
          </PendingResultView>
        </div>
        <StepButton label={texts.finish} onPress={() => goTo(FINISH)} />
      </>
    );
  }

  // The `key` on the step body makes React mount it afresh at each change of step, so no DOM state
  // leaks from one step to the next; whatever must last belongs in the state above. Steps count
  // from 0, but the mark labels count from 1.
  return (
    <SignInFrame bottomPadding={false}>
      <h2 className={styles.heading} style={Themes.TextBlackBold(20)}>
        {texts.signUp}
      </h2>
      <div className={styles.stepper}>
        <StepIndicator
          current={step}
          label={texts.signUp}
          markLabel={(i) => `${t('sign_up_step')} ${i + 1}`}
          onTap={goTo}
        />
        <div key={step} className={styles.stepBody}>
          {body}
        </div>
      </div>
    </SignInFrame>
  );
}
