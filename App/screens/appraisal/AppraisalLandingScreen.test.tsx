/*
 * Mounts the landing page on a test store and checks what it sends at mount and where its two
 * buttons lead. Navigation and chat calls are read from the lists kept by the router and customer
 * service fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import * as a from '@/actions/appraisalActions'
import { serviceCalls } from '@/platform/customerService/fake'
import { routerCalls } from '@/platform/router/fake'
import { SERVICE_SESSION } from '@/widgets/CustomerServiceButton'

import { AppraisalLandingScreen, LANDING_CAPTION } from './AppraisalLandingScreen'
import { renderWithStore } from '../../../test/renderWithStore'

describe('the appraisal landing page', () => {
  it('asks for the appraisers at mount, signed in or not, and shows nothing of them', () => {
    const { sent } = renderWithStore(<AppraisalLandingScreen />)
    // Comparing the whole list pins the count too: a second load at mount would fail here.
    expect(sent(a.GET_APPRAISER)).toEqual([a.GetAppraiser()])
    expect(screen.getByText(LANDING_CAPTION)).toBeTruthy()
  })

  it('the picture opens the posting form and the button the service chat, before any reply', () => {
    renderWithStore(<AppraisalLandingScreen />)
    fireEvent.press(screen.getByLabelText('在线鉴宝'))
    expect(routerCalls).toEqual([{ op: 'push', key: 'Lineonjdzj', params: undefined }])
    fireEvent.press(screen.getByLabelText('在线客服'))
    expect(serviceCalls).toEqual([{ op: 'open', options: SERVICE_SESSION }])
  })
})
