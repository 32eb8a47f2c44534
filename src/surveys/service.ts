import { createServiceClient, type ServiceReply } from '@/core/api';
import { Config } from '@/core/Config';
import type { SurveyAnswerRecord, SurveyCollection } from './records';

// Exported for tests: they answer its calls through its `http`.
export const surveyClient = createServiceClient();

const PATHS = Config.SURVEY_SERVICE;

export interface SurveysQuery {
  token: string;
  area__c: string;
}

interface SurveySubmission {
  token: string;
  records: SurveyAnswerRecord[];
}

export const surveyService = {
  /** The surveys of a zone (the answer's `data`), or nothing. */
  getSurveys({ token, area__c }: SurveysQuery): Promise<SurveyCollection | undefined> {
    return surveyClient.get<SurveyCollection>(PATHS.GET_SURVEYS, {
      auth: 'token',
      token,
      query: { area__c },
      pick: (body) => body?.data,
    });
  },

  /** The whole reply: a lost answer is told apart from a refusal. */
  submitSurvey({ token, records }: SurveySubmission): Promise<ServiceReply<unknown>> {
    return surveyClient.send('post', PATHS.SUBMIT_SURVEY, { result: records }, { auth: 'token', token });
  },
};
