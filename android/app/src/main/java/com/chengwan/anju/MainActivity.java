package com.chengwan.anju;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
