import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { dictionaryAnswer } from '../../seed/dictionary';
import { forHotel } from './access';

/** The phrase pairs between two of the hotel's languages. */
export function registerDictionary(router: Router): void {
  router.get(
    '/api/TilvoDictionarys/:to/:from',
    forHotel((context) => json(dictionaryAnswer(context.params['to'], context.params['from']))),
  );
}
