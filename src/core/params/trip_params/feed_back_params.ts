/*
 * Builds the rating body from what the user gave and from values the app supplies itself. The
 * constructor takes the trip, the driver and the rating; toJson adds the service, the reference
 * type, the service type and the package name.
 */
import { deviceValues, fixedValues } from '../../constants/app_values';
import { serviceType } from '../../constants/constants_values';
import type { ParamFields } from './param_fields';

/** The rating of a finished trip's driver. */
export class FeedBackParams {
  /** The load's id. */
  readonly referenceId: string;
  /** The driver's id. */
  readonly ratedId: string;
  /** The driver's name. */
  readonly ratedName: string;
  readonly description: string;
  readonly rateNumber: number;
  readonly rateOption: readonly string[];

  constructor(values: ParamFields<FeedBackParams>) {
    this.referenceId = values.referenceId;
    this.ratedId = values.ratedId;
    this.ratedName = values.ratedName;
    this.description = values.description;
    this.rateNumber = values.rateNumber;
    this.rateOption = values.rateOption;
  }

  /**
   * The package name is read at this moment, and the options are copied so the body does not share
   * the array held here. No range is enforced on rateNumber; it goes out as given.
   */
  toJson() {
    return {
      service: fixedValues.feedbackService,
      applicationName: deviceValues.appPackageName,
      ratedId: this.ratedId,
      ratedName: this.ratedName,
      rateNumber: this.rateNumber,
      description: this.description,
      referenceId: this.referenceId,
      referenceType: fixedValues.feedbackReferenceType,
      serviceType,
      rateOption: [...this.rateOption],
    };
  }
}
