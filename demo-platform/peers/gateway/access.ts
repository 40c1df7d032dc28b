import { Handler } from '../../http/router';
import { error } from '../../http/reply';

/** Every gateway call carries the build's gateway token. */
export function forGateway(handler: Handler): Handler {
  return (context) =>
    context.headers['applicationtoken'] === context.state.settings.api.apigetwayToken
      ? handler(context)
      : error(401, 'Invalid gateway token');
}
