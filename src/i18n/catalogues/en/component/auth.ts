import type { MessageTree } from '@/i18n/types';

const auth: MessageTree = {
  label: {
    name: 'Name',
    code: 'Code',
    email: 'Email',
    title: 'Title',
    bottomLabel: 'Bottom label',
  },
  placeholder: {
    name: 'Name',
    code: 'Code',
    email: 'Email',
  },
  hala: 'Hala Wallah! 👋',
  note: 'Note',
  needHelp: 'Need help',
  getAccess: 'Get access',
  verificationMessage: 'We’ve sent the code to {phoneNumber} via SMS.',
  agreement: 'By continuing, you agree to our <terms>Terms</terms> and <pp>Privacy Policy</pp>',
  phoneNumberNote: 'You\'ll receive a 6 digit code to verify your number',
  gifted: {
    header: 'Header',
    phoneLabel: 'Phone label',
    footer: 'Footer',
  },
  action: {
    resendCodeDisabled: 'Resend in {time}',
    resendCodeDisabledBold: 'Resend in <bold>{time}</bold>',
    logIn: 'Log in',
    autoLoggingIn: 'Auto logging in',
    signUp: 'Sign up',
    reserve: 'Reserve',
    createAccount: 'Create account',
    resendCode: 'Resend code',
    callMe: 'Call me',
    switchToSignIn: 'Switch to sign in',
    switchToSignUp: 'Switch to sign up',
    joinWaitingList: 'Join waiting list',
    joinPreLaunch: 'Join pre launch',
    retryMessage: 'Retry message',
    didNotReceiveOTP: 'Did not receive otp',
    resendWhatsappCode: 'Resend whatsapp code',
    resendSMSCode: 'Resend smscode',
    resendSMS: 'Resend sms',
    verify: 'Verify',
    sentSmsToast: 'The verification code sent to SMS successfully.',
    sentWhatsappToast: 'The verification code sent to WhatsApp successfully.',
  },
  consent: {
    agree: 'Agree',
  },
  error: {
    accountExists: 'This number is already registered, are you trying to login?',
    phoneNumberExists: 'This number is already registered',
    invalidCode: 'Invalid code',
    invalidEmail: 'Invalid Email',
    invalidPhoneNumber: 'New to Nolu? 👀 Sign up instead 💚',
    invalidName: 'Invalid Name',
    emailExists: 'Seems like you’re already subscribed. <a>Try login instead?</a>',
    waitToRetryOTP: 'Please wait for 30 seconds and try again',
  },
  phoneNumber: {
    title: 'Enter phone number',
    placeholder: 'Placeholder',
    errorMessage: 'Please enter your phone number',
  },
  verificationCode: {
    title: 'Enter verification code',
    error: 'The code you entered doesn’t match. Please try again',
    maxAttemptTitle: 'Maximum attempt reached',
    maxAttemptDescription: 'You’ve reached the maximum failed attempts for the verification. Try agin in a few minutes.',
    maxAttemptButton: 'Max attempt button',
  },
  email: {
    errors: {
      invalid: 'Please enter a valid email address',
      required: 'Please enter a valid email address',
    },
    validation: {
      registered: {
        title: 'Email already registered',
        description: 'This email is already registered to a different mobile number. Please log in or use a different email.',
        editEmail: 'Edit email',
        backToLogin: 'Back to login',
      },
    },
  },
  name: {
    errors: {
      required: 'We need this to personalise your experience',
      invalid: 'Please use only letters and spaces in your name',
      maxLength: 'Please enter a shorter name (max {maxLength} characters)',
    },
  },
  mismatchCountry: {
    title: 'Delivery country mismatch',
    description: 'It looks like your phone number doesn\'t match your selected country. You can still continue, just make sure it’s the right mobile number',
    continueAnyway: 'Continue anyway',
    editLocation: 'Edit location',
  },
};

export default auth;
