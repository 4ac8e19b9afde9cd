/*
 * Builds the analytics answer for the signed-in contact from the contact, company and branch in
 * the seed, with the remaining fields fixed.
 */
import { signedInContact, type Handlers } from './shared';

// Product analytics: the visitor and account of the signed-in user.

export const analyticsHandlers = {
  mobilePendoGetDataGet: (call) => {
    // The call must carry a contact: signedInContact only casts, so without one the first field
    // read below throws. The crewLeader flag decides both the role and the title.
    const contact = signedInContact(call);
    const { company, branch } = call.state.seed;
    return {
      visitor: {
        id: String(contact.userId),
        firstName: contact.firstName,
        lastName: contact.lastName,
        email: contact.email,
        userRoles: contact.crewLeader ? 'Crew Leader' : 'Crew Member',
        createdDate: '2023-02-01T00:00:00.000Z',
        title: contact.crewLeader ? 'Crew Leader' : 'Crew Member',
        companyName: company.name,
        branchName: `Branch ${branch.BranchID}`,
        user_id: contact.userId,
        accountId: String(company.tenantId),
        syncType: 'None',
        syncConnectionError: false,
      },
      account: {
        id: String(company.tenantId),
        companyName: company.name,
        gpsIntegration: false,
        customerPortalIntegration: false,
        electronicPaymentIntegration: false,
        parentId: null,
        cloudRollout: true,
      },
    };
  },
} satisfies Handlers;
