import { isAxiosError } from 'axios';
import { isRight } from 'fp-ts/Either';

import { logger } from '../../app/logger';
import { readBasicResoponse } from '../responses/basic_response';
import { readJson } from '../responses/json_reader';
import { currentLanguageText } from './current_language_text';
import { Failure, Failures, ResponseCode, ResponseMessage, type Translate } from './failure';

export type { Translate } from './failure';

export interface NetworkErrorOptions {
  /**
   * For an error body: show the error's details in preference to its message (true, the default)
   * or the message alone (false). Which one an operation uses is the repository's choice.
   */
  readonly preferDetails?: boolean;
  /** Looks up "REQUEST_ERROR" and "SERVER_ERROR" when the failure is made. */
  readonly translate?: Translate;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function unreadableAnswer(translate: Translate): Failure {
  return new Failure(ResponseCode.unknown, translate(ResponseMessage.unreadableAnswerKey));
}

/** A text of the backend that says something, or null: "" or blanks say nothing. */
function said(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.trim() === '' ? null : text;
}

/** The backend's error text, or the generic one when it gave none: a failure never reads "". */
function backendText(
  translate: Translate,
  ...choices: readonly (string | null | undefined)[]
): string {
  for (const choice of choices) {
    const text = said(choice);
    if (text !== null) return text;
  }
  return translate(ResponseMessage.unreadableAnswerKey);
}

/**
 * Axios knows one time-out for the whole request: its own time-out (ECONNABORTED with a "timeout"
 * message) means the request went out and no answer came in time; ETIMEDOUT is what the socket
 * reports when the connection itself could not be opened in time (and what axios uses when told
 * to clarify its time-outs).
 */
function failureByKind(code: string | undefined, message: string, translate: Translate): Failure {
  if (code === 'ETIMEDOUT') return Failures.connectTimeout(translate);
  if (code === 'ECONNABORTED' && /time ?out/i.test(message)) {
    return Failures.receiveTimeout(translate);
  }
  return new Failure(ResponseCode.serverError, translate(ResponseMessage.serverErrorKey));
}

export const ErrorHandler = {
  /**
   * Turns whatever a request failed with into a `Failure`; never throws. A JSON error body decides
   * first, whatever the status; without one, the kind of transport error decides.
   */
  handleNetworkError(error: unknown, options: NetworkErrorOptions = {}): Failure {
    const translate = options.translate ?? currentLanguageText;
    const preferDetails = options.preferDetails ?? true;
    if (!isAxiosError(error)) {
      logger.error('request failed outside the transport', error);
      return unreadableAnswer(translate);
    }
    const response = error.response;
    const body: unknown = response?.data;
    if (response !== undefined && isPlainObject(body)) {
      const envelope = readJson(body, readBasicResoponse);
      if (!isRight(envelope)) {
        logger.warn('unreadable error body', envelope.left.toString());
        return unreadableAnswer(translate);
      }
      const refusal = envelope.right.error;
      const message = preferDetails
        ? backendText(translate, refusal?.details, refusal?.message)
        : backendText(translate, refusal?.message);
      return new Failure(refusal?.code ?? ResponseCode.unknown, message);
    }
    if (response !== undefined) {
      return new Failure(ResponseCode.requestError, translate(ResponseMessage.requestErrorKey));
    }
    return failureByKind(error.code, error.message, translate);
  },

  /** An answer that came but could not be read: code 0 with the generic text. */
  unreadableAnswer(translate: Translate = currentLanguageText): Failure {
    return unreadableAnswer(translate);
  },

  /** A refusal in an envelope: its code (0 when absent) and message, the generic text without one. */
  refusal(
    error: { readonly code?: number | null; readonly message?: string | null } | null,
    translate: Translate = currentLanguageText,
  ): Failure {
    return new Failure(error?.code ?? ResponseCode.unknown, backendText(translate, error?.message));
  },
} as const;
