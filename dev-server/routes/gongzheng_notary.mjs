// Partner notary office. Its base URL ends in "houses-consult-api/api/", so
// every endpoint answers both under that prefix and at the root. Answers use
// notaryOk / notaryFail (code 0, "msg" "success").

const PREFIXES = ['', '/houses-consult-api/api'];

import { notaryFail, notaryOk } from '../lib/envelope.mjs';

/** Endpoints of the notary office, registered under each prefix. */
async function endpoints(app, ctx) {
  // Appointment confirmations and consultation answers share one endpoint.
  app.post('/question/saveQuestion', async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    if (!b.userId) return notaryFail(500, '用户信息缺失');
    if (b.questionObject !== undefined) {
      let answers;
      try {
        answers = JSON.parse(typeof b.questionObject === 'string' ? b.questionObject : '');
      } catch {
        return notaryFail(500, '答案格式有误');
      }
      ctx.state.notaryAnswers = [...(ctx.state.notaryAnswers ?? []), { userId: b.userId, answers }];
      return notaryOk({
        listingTitle: '房屋买卖合同公证',
        materialList: [{ name: '买卖双方身份证原件' }, { name: '不动产权证书原件' }, { name: '房屋买卖合同' }],
      });
    }
    if (!b.date || !b.address) return notaryFail(500, '请选择办理时间和地点');
    ctx.state.notaryAppointments = [...(ctx.state.notaryAppointments ?? []), { userId: b.userId, date: b.date, address: b.address }];
    return notaryOk({ id: String(ctx.state.notaryAppointments.length) });
  });
}

export default async function register(app, ctx) {
  for (const prefix of PREFIXES) await app.register(async (scoped) => endpoints(scoped, ctx), { prefix });
}
