import { Env, envText } from '../app/constants';
import { LanguageType } from '../presentation/resourses/language_type';

/** The push topic of a language in an environment, for joining and leaving alike. */
export function pushTopic(env: Env, language: LanguageType): string {
  const channel = language === LanguageType.ARABIC ? 'CustomerArChannel' : 'CustomerEnChannel';
  return env === Env.production ? `${channel}${envText(env)}` : `Test${channel}`;
}
