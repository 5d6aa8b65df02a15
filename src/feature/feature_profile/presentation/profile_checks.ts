import { Profile } from '../../../core/params/profile_params/edit_user_params';
import { toAsciiDigits } from '../../../core/utils/persian_digits';
import { ValidationUtils } from '../../../core/utils/validation_utils';

export interface NaturalPersonForm {
  readonly nid: string;
  readonly name: string;
  readonly family: string;
}

/** A company's form: the owner's names in `name` and `family`. */
export interface LegalPersonForm extends NaturalPersonForm {
  readonly companyName: string;
  readonly companyNid: string;
}

export type RegisterCheck =
  | { readonly kind: 'send'; readonly profile: Profile }
  | { readonly kind: 'refuse'; readonly message: string };

const fillEverything = 'لطفا تمام موارد را پر کنید';

/**
 * The checks of the natural person's form, in their order; the first that fails
 * gives its message. The national id is checked as typed (only its digits read
 * as ASCII) and sent trimmed.
 */
export function checkNaturalPerson(form: NaturalPersonForm): RegisterCheck {
  const nid = toAsciiDigits(form.nid);
  if (nid === '') return { kind: 'refuse', message: 'لطفا کد ملی را وارد کنید' };
  if (!ValidationUtils.isValidNationalId(nid)) {
    return { kind: 'refuse', message: 'کد ملی وارد شده معتبر نیست' };
  }
  const name = form.name.trim();
  const family = form.family.trim();
  if (name === '' || family === '') return { kind: 'refuse', message: fillEverything };
  return { kind: 'send', profile: new Profile({ name, family, nid: nid.trim(), isLegal: false }) };
}

/**
 * The natural person's checks on the owner, then the company's name and national
 * id, both required; the company's id is sent in ASCII digits.
 */
export function checkLegalPerson(form: LegalPersonForm): RegisterCheck {
  const person = checkNaturalPerson(form);
  if (person.kind === 'refuse') return person;
  const companyName = form.companyName.trim();
  const companyNid = toAsciiDigits(form.companyNid).trim();
  if (companyName === '' || companyNid === '') return { kind: 'refuse', message: fillEverything };
  const { name, family, nid } = person.profile;
  return {
    kind: 'send',
    profile: new Profile({ name, family, nid, companyName, companyNid, isLegal: true }),
  };
}
